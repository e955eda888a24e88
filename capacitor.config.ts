import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.velkaro.workforce',
  appName: 'Velkaro Workforce',
  webDir: 'dist',
  plugins: {
    Keyboard: { resize: 'body', resizeOnFullScreen: true },
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#C40303' },
  },
};

export default config;
