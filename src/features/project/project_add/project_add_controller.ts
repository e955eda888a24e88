import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { withBusy } from '../../../widgets/busy_overlay';
import { showToast } from '../../../widgets/toast';
import { ProjectFormState } from '../parts/project_form';
import type { ProjectAddProvider } from './project_add_provider';

/** "/project-add": the new project's form and its one POST; closes with "ADD" once created. */
export class ProjectAddController {
  readonly form: ProjectFormState;

  constructor(
    private readonly provider: ProjectAddProvider,
    today: Date = new Date(),
  ) {
    this.form = new ProjectFormState(today);
  }

  /** The checks of saving, then the request; false when a check stopped it. */
  submit(): boolean {
    const checked = this.form.check();
    if ('toast' in checked) {
      void showToast(checked.toast, { position: checked.position, durationMs: 3000 });
      return false;
    }
    const page = nav.own('/project-add');
    void withBusy('', () =>
      this.provider.submitProject({
        body: checked.body,
        onSuccess: () => {
          page.close(true);
        },
        onError: (e) => {
          void new ErrorHelper(e).convertError();
        },
      }),
    );
    return true;
  }
}
