import type { ScrollViewProps } from 'react-native';

/**
 * The plain scroll behaviour some product pages use instead of the app's
 * default: no overscroll glow on Android, the platform's own bounce elsewhere.
 */
export class CustomScrollBehaviour {
  get scrollViewProps(): Pick<ScrollViewProps, 'overScrollMode'> {
    return { overScrollMode: 'never' };
  }
}
