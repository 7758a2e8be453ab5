import type { FavSaveResult } from '#/my_global';
import { colors } from '#/lib/theme';
import { type SnackBarMessage, showSnackBar, snackBarMessage } from './snack_bar';

/** How long a favourite that could not be stored is told about: long enough to be read. */
const notSavedMs = 4000;

/**
 * The listener of a favourite's save that shows `confirmation` once it is stored, or "Not saved: "
 * and the reason when it could not be: a change that did not reach the device is never announced.
 */
export const announceFavourite =
  (confirmation: SnackBarMessage) =>
  (result: FavSaveResult): void =>
    showSnackBar(
      result.isSaved
        ? confirmation
        : {
            ...snackBarMessage(`Not saved: ${result.reason}`, colors.red, notSavedMs),
            align: confirmation.align,
          },
    );
