import React from 'react';
import { Layout } from '../layout/Layout';

/** The "SwipeNavigation" route's screen until a package supplies the swipe navigator: an empty state. */
export function SwipeNavigationPlaceholder(): React.ReactNode {
  return <Layout empty emptyText="Nothing to show here yet" />;
}
