import { DirectoryAction } from '@/domain/codes';
import { navigate } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import type { DirectoryOrganization } from '@/domain/signIn';

/** Opens the sign-in step of an organization: the password, the invitation PIN, or nothing. */
export function navigateToPassword(
  result: DirectoryOrganization['result'] | undefined,
  navigation: Pick<Navigation, 'navigate'>,
): void {
  if (!result) return;
  if (result.action === DirectoryAction.Password) navigate(navigation, 'Password');
  else if (result.action === DirectoryAction.Pin) navigate(navigation, 'RegistrationPin');
}
