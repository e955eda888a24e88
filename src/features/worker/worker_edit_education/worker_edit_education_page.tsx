import '../parts/profile_parts.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { showRadioDialog } from '../../../widgets/dialogs';
import { VlkDropdown, VlkForm, VlkTextField } from '../../../widgets/fields';
import { SuggestField } from '../../../widgets/suggest_field';
import { PeriodFields } from '../parts/period_fields';
import { workerArgs } from '../worker_args';
import { DEGREES, validators, WorkerEditEducationController } from './worker_edit_education_controller';

export const WorkerEditEducationPage = observer(function WorkerEditEducationPage() {
  const c = usePut(
    WorkerEditEducationController,
    (route) => new WorkerEditEducationController(workerArgs(route, '/worker-education-edit')),
  );
  const [today] = useState(() => new Date());
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <AppBar title="Pendidikan" />
      <div className="wp-scroll" style={{ background: '#fff' }}>
        <VlkForm formKey={c.formKey}>
          <SuggestField
            controller={c.institutionController}
            hint="Nama Institusi Pendidikan"
            showLabel
            textCapitalization="words"
            validator={validators.institution}
            suggestions={c.institutions}
            row={(p) => <span>{WorkerEditEducationController.nameOf(p)}</span>}
            onChosen={(p) => c.institutionController.setText(WorkerEditEducationController.nameOf(p))}
          />
          <VlkTextField
            controller={c.majorController}
            hint="Jurusan"
            showLabel
            textCapitalization="words"
            validator={validators.major}
          />
          <VlkDropdown
            controller={c.degreeController}
            hint="Gelar"
            showLabel
            validator={validators.degree}
            onTap={() =>
              showRadioDialog({
                title: 'Pilih tingkat pendidikan yang sesuai:',
                buttonText: 'Pilih',
                options: DEGREES,
                current: c.degreeController.text,
                onSelect: (d) => c.degreeController.setText(d),
              })
            }
          />
          <PeriodFields
            period={c.period}
            startLabel="Mulai Pendidikan"
            endLabel="Terkahir Pendidikan"
            stillLabel="Saat Ini"
            boxText="Saya masih melakukan pendidikan disini"
            today={today}
          />
          <VlkTextField
            controller={c.descriptionController}
            hint="Deskripsi (Penghargaan/Pengalaman Organisasi)"
            showLabel
            textCapitalization="sentences"
          />
          {c.isEdit ? (
            <div style={{ textAlign: 'center' }}>
              <button
                type="button"
                className="wp-text-button"
                style={{ color: '#7b1fa2' }}
                onClick={() => c.confirmDelete()}
              >
                HAPUS PENDIDIKAN
              </button>
            </div>
          ) : null}
        </VlkForm>
      </div>
      <div style={{ background: '#fff' }}>
        <RoundedButton padding={12} radius={24} text="Simpan" status={Status.ACTIVE} onTap={() => void c.submitExp()} />
      </div>
    </div>
  );
});
