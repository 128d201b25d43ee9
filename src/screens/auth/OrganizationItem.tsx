/*
 * Draws one directory organization as a chooser row with logo and motto, and hands the whole
 * record back on a press; without data it draws nothing.
 */
import { getUploadsIcon } from '@/services/rules/pictures';
import type { DirectoryOrganization } from '@/domain/signIn';
import { ChooserLine, ChooserRow } from './ChooserRow';

type Props = { data?: DirectoryOrganization; onPress: (org: DirectoryOrganization) => void };

export function OrganizationItem({ data, onPress }: Props) {
  if (!data) return null;
  return (
    <ChooserRow name={data.name} logoUri={getUploadsIcon(data.logoImgUrl, 1, 'org')} onPress={() => onPress(data)}>
      <ChooserLine text={data.motto} />
    </ChooserRow>
  );
}
