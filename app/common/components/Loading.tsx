/*
 * Shows a spinner in place of its children while `isLoading` is set. The children are unmounted
 * meanwhile, so their state is lost if loading starts again.
 */
import type { PropsWithChildren } from 'react';

import { Content, Spinner } from '@/kit';

type Props = PropsWithChildren<{ isLoading?: boolean; padder?: boolean }>;

export const Loading = ({ isLoading = false, padder, children = null }: Props) =>
  isLoading ? (
    <Content padder={padder}>
      <Spinner />
    </Content>
  ) : (
    children
  );
