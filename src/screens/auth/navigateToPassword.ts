import { navigate } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import type { DirectoryOrganization } from '@/stores/AuthStore';

/** Opens the sign-in step of an organization: 1 password, 10 the invitation PIN, else nothing. */
export function navigateToPassword(result: DirectoryOrganization['result'] | undefined, navigation: Pick<Navigation, 'navigate'>): void {
  if (!result) return;
  if (result.action === 1) navigate(navigation, 'Password');
  else if (result.action === 10) navigate(navigation, 'RegistrationPin');
}
