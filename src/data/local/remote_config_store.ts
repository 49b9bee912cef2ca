import {
  REMOTE_CONFIG_STORE_KEY,
  onlyConfigValues,
  type StoredValues,
} from '../../platform/remote_config';
import { storage } from './key_value_store';

/** The remote configuration's last fetched values, kept in the device store between runs. */
export const storedRemoteValues: StoredValues = {
  load: () => onlyConfigValues(storage.read(REMOTE_CONFIG_STORE_KEY)),
  save: (values) => storage.write(REMOTE_CONFIG_STORE_KEY, values),
};
