import { TabPlaceholder } from '@/screens/bottom_nav/tab_placeholder';

/** The Profile tab, for guests too; it comes with the creator profiles. */
export function AuthorPrivateScreen() {
  return <TabPlaceholder title="AuthorPrivateScreen" testID="author-private-screen" />;
}
