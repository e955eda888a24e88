import { useRoute } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';

/** Stands in for a screen that is not built yet. */
export function PlaceholderPage() {
  const route = useRoute();
  return (
    <div className="velkaro-page">
      <AppBar title={route.name} />
      <div style={{ padding: 24, textAlign: 'center', color: '#5C6877' }}>
        <p>{route.name}</p>
        <p>Halaman ini belum tersedia.</p>
      </div>
    </div>
  );
}
