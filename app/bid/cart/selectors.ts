import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

/** A bid holds one comment of each type. */
export const selectUnusedCommentTypes = createSelector(
  [
    (state: RootState) => state.bid.cart.commentTypes,
    (state: RootState) => state.bid.cart.form.comments,
  ],
  (types, comments) =>
    types.filter(({ id }) => !comments.some((it) => it.bid_comment_type_id === id)),
);
