import { StyleSheet } from 'react-native';

import { AppColors } from '../utils/app_colors';

/**
 * One look for every chip and tile that picks one of several: the chosen one
 * filled in the brand orange, the others white with an outline and dark text,
 * so an idle choice still reads as one that can be picked (not as disabled).
 */
export const choiceLook = StyleSheet.create({
  idle: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.outline },
  chosen: {
    backgroundColor: AppColors.buttonOrange,
    borderWidth: 1,
    borderColor: AppColors.buttonOrange,
  },
});

export function choiceStyle(selected: boolean) {
  return selected ? choiceLook.chosen : choiceLook.idle;
}

/** Text and icon colour on a choice. */
export function choiceInk(selected: boolean): string {
  return selected ? AppColors.white : AppColors.nearBlack;
}
