import type { OrientationContract } from './orientation.shared';

// A desktop browser refuses orientation locks; the web build keeps the phone's portrait frame instead.
export async function lockPortrait(): Promise<void> {}

({ lockPortrait }) satisfies OrientationContract;
