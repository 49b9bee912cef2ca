import { showLoaderDialog } from '../../../framework/ui_ports';

/** Runs the action under the modal loader, closing exactly that loader however the action ends. */
export async function withLoader<T>(run: () => Promise<T>): Promise<T> {
  const loader = showLoaderDialog();
  try {
    return await run();
  } finally {
    loader.close();
  }
}
