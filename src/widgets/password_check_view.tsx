import { observer } from 'mobx-react-lite';
import { VlkTextFieldPassword, VlkTextFieldPasswordBorder } from './fields';
import type { PasswordCheck } from './password_check';

/**
 * The password field of a page that re-checks the password, bound to its
 * check: "plain" under a page's text, "outlined" with its hint as label.
 */
export const PasswordCheckField = observer(function PasswordCheckField(p: {
  check: PasswordCheck;
  hint: string;
  look?: 'plain' | 'outlined';
  padding?: number;
  onSubmitted?: () => void;
}) {
  const field = {
    controller: p.check.password,
    hint: p.hint,
    padding: p.padding,
    onChanged: (text: string) => p.check.onPasswordChanged(text),
    onSubmitted: p.onSubmitted ? () => p.onSubmitted?.() : undefined,
  };
  return p.look === 'outlined' ? <VlkTextFieldPasswordBorder {...field} /> : <VlkTextFieldPassword {...field} />;
});
