import { ProjectDatum } from '../../../models/project_manage';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { withBusy } from '../../../widgets/busy_overlay';
import { showToast } from '../../../widgets/toast';
import { ProjectFormState } from '../parts/project_form';
import type { ProjectEditProvider } from './project_edit_provider';

/** "/project-edit": the project's form filled from the detail page's record, saved with a PUT. */
export class ProjectEditController {
  readonly form: ProjectFormState;

  constructor(
    private readonly provider: ProjectEditProvider,
    readonly project: ProjectDatum | null,
    today: Date = new Date(),
  ) {
    this.form = new ProjectFormState(today);
  }

  onInit(): void {
    if (this.project) this.form.fill(this.project);
  }

  /** The checks of saving, then the request; false when a check stopped it. */
  submit(): boolean {
    const id = this.project?.id;
    if (id === undefined) return false;
    const checked = this.form.check();
    if ('toast' in checked) {
      void showToast(checked.toast, { position: checked.position, durationMs: 3000 });
      return false;
    }
    const page = nav.own('/project-edit');
    void withBusy('', () =>
      this.provider.updateProject({
        projectId: id,
        body: checked.body,
        onSuccess: (json) => {
          // a reply that is no project goes to the error callback
          page.close(ProjectDatum.fromJson(json));
        },
        onError: (e) => {
          void new ErrorHelper(e).convertError();
        },
      }),
    );
    return true;
  }
}
