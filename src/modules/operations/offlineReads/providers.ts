import { fetchActiveProviders } from '../../localdb';
import { toServerId } from '../../shared/utils/values';

export interface OfflineProvider {
  id: number;
  name: string;
}

/** The customer's active suppliers, most recently updated first; none without a customer. */
export async function getOfflineProviders(customerId: unknown): Promise<OfflineProvider[]> {
  const id = toServerId(customerId);
  if (id === null) return [];
  const rows = await fetchActiveProviders(id);
  return rows.map((row) => ({ id: row._id, name: row.name }));
}
