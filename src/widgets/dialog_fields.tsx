import { observer } from 'mobx-react-lite';
import { VlkTextFieldPassword } from './fields';
import { fieldError, InputFilters, type TextController, useFormField, type Validator } from './form';
import { Textarea } from './ionic_fields';

/*
 * The fields of the reason and re-login dialogs. They load with the first
 * such dialog, so the dialogs module (on the start path) stays free of Ionic.
 */

/** The reason field: up to 5 lines, at most 100 characters with a counter, sentence capitals. */
export const ReasonField = observer(function ReasonField({
  controller,
  hint,
  validator,
}: {
  controller: TextController;
  hint?: string;
  validator: Validator;
}) {
  const form = useFormField(controller, validator);
  const error = fieldError(controller, validator, form);
  return (
    <div
      className={`vlk-field vlk-plain vlk-textarea vlk-reason-field ${error ? 'vlk-invalid' : ''}`}
      style={{ ['--vlk-max-lines' as string]: '7em' }}
    >
      <Textarea
        value={controller.text}
        placeholder={hint}
        label={undefined}
        autocapitalize="sentences"
        // two rows, so a long hint is read whole before the first letter
        rows={2}
        maxlength={100}
        counter
        errorText={error}
        ariaLabel={hint || 'Alasan'}
        enterkeyhint="done"
        onInput={(text) => controller.edit(text)}
      />
    </div>
  );
});

const noSpaces = InputFilters.deny(/\s/);

/** The re-login password field: spaces are dropped as they are typed. */
export function ReloginPasswordField({ controller, validator }: { controller: TextController; validator: Validator }) {
  return (
    <VlkTextFieldPassword
      controller={controller}
      hint="Password"
      inputFormatters={[noSpaces]}
      textInputAction="done"
      padding={0}
      validator={validator}
    />
  );
}
