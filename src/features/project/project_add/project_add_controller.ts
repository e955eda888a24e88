import type { ProjectDatum, ProjectManage } from '../../../models/project_manage';
import { type AddFailureTexts, AddReadBack, findInPages, showAddFailure } from '../../../resources/add_read_back';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { PROJECT_PAGE_SIZE } from '../../../resources/endpoints/project';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import type { ProjectBody } from '../../../utils/project_util';
import { withBusy } from '../../../widgets/busy_overlay';
import { showToast } from '../../../widgets/toast';
import { ProjectFormState } from '../parts/project_form';
import { ProjectFilter } from '../project/project_filter';
import type { ProjectAddProvider } from './project_add_provider';

const ADD_TEXTS: AddFailureTexts = {
  absent: 'Proyek belum tersimpan. Silakan simpan lagi',
  held: 'Proyek mungkin sudah tersimpan. Periksa daftar proyek sebelum menyimpan lagi',
};

/**
 * "/project-add": the new project's form and its one POST; closes with true
 * once created. A POST without an answer (no reply, a 5xx) may have created
 * the project: the projects of its name are read again, and the one found
 * closes the form as created; only a project not there lets it be sent again.
 */
export class ProjectAddController {
  readonly form: ProjectFormState;
  private readonly addCheck = new AddReadBack<ProjectBody, ProjectDatum>((sent) => this.findSent(sent));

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
    const body = checked.body;
    void withBusy('', () => this.addCheck.submit(body, (cb) => this.provider.submitProject({ body, ...cb }))).then(
      (outcome) => {
        if (outcome.kind === 'added' || outcome.kind === 'found') page.close(true);
        else void showAddFailure(outcome, ADD_TEXTS, (e) => new ErrorHelper(e).convertError());
      },
    );
    return true;
  }

  /** The projects of the sent name, read again: the one with the sent name, type, place and description. */
  private findSent(sent: ProjectBody): Promise<ProjectDatum | undefined> {
    // the list's own query (every status and type), searched by the sent name
    const filter = new ProjectFilter();
    filter.setSearch(sent.name);
    const query = filter.query;
    return findInPages(
      async (page) =>
        (await replyOf<ProjectManage>((cb) => this.provider.getProjects({ page, query, ...cb }))).data ?? [],
      (p) =>
        p.name === sent.name &&
        p.type === sent.type &&
        p.location === sent.location &&
        p.description === sent.description,
      PROJECT_PAGE_SIZE,
    );
  }
}
