import { Model } from '@nozbe/watermelondb';

// A row and a to-one relation both answer `fetch()` with the row, so readers
// that hold either reach the record the same way.
export class FetchableModel extends Model {
  async fetch(): Promise<this> {
    return this;
  }
}
