/*
 * Maps a type and its state, joined as in `chilled_disabled`, to a bundled image.
 */
import chilledActive from '../images/chilledActive.png';
import chilledDisabled from '../images/chilledDisabled.png';
import dryActive from '../images/dryActive.png';
import dryDisabled from '../images/dryDisabled.png';
import frozenActive from '../images/frozenActive.png';
import frozenDisabled from '../images/frozenDisabled.png';

/**
 * Lookups by a joined key rely on both states being present for each type.
 */
export const typePicture = {
  chilled_selected: chilledActive,
  chilled_disabled: chilledDisabled,
  frozen_selected: frozenActive,
  frozen_disabled: frozenDisabled,
  dry_selected: dryActive,
  dry_disabled: dryDisabled,
};
