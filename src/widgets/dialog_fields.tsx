import { observer } from 'mobx-react-lite';
import { VlkTextFieldPassword } from './fields';
import { fieldError, InputFilters, type TextController, useFormField, type Validator } from './form';
import { Textarea } from './ionic_fields';

/*
 * The fields of the reason and re-login dialogs. They load with the first
 * such dialog, so the dialogs module (on the start path) stays free of Ionic.
 */

/**
 * The reason field: 1 to 5 lines, then it scrolls; at most 100 characters
 * with a counter, sentence capitals. Enter is the keyboard's done action: it
 * closes the keyboard and writes no new line.
 */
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
  // an empty field is as tall as its hint, so a long hint is read whole before the first letter
  const hintSized = !!hint && controller.text === '';
  return (
    <div
      className={[
        'vlk-field vlk-plain vlk-textarea vlk-line-limit vlk-reason-field',
        hintSized ? 'vlk-hint-sized' : '',
        error ? 'vlk-invalid' : '',
      ].join(' ')}
      style={{
        ['--vlk-max-lines' as string]: '5',
        ...(hint ? { ['--vlk-hint' as string]: JSON.stringify(hint) } : {}),
      }}
    >
      <Textarea
        value={controller.text}
        placeholder={hint}
        label={undefined}
        autocapitalize="sentences"
        rows={1}
        maxlength={100}
        counter
        errorText={error}
        ariaLabel={hint || 'Alasan'}
        enterkeyhint="done"
        onKeyDown={(e) => {
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          e.preventDefault();
          (e.target as HTMLElement).blur?.();
        }}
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
