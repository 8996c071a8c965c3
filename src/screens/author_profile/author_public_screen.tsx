import { useEffect, useState } from 'react';

import { reportError } from '@/core/error_report';
import { useScreenParams } from '@/core/navigation/app_navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import { PlaceholderLine, ScreenPlaceholder } from '@/screens/bottom_nav/screen_placeholder';
import type { AuthorPublicScreenParams } from '@/utility/navigation/navigation_routing';

/** A creator's public profile. Its layout comes with the creator feature; it loads the name. */
export function AuthorPublicScreen() {
  const { authorId = 0, sharerUid } = useScreenParams<AuthorPublicScreenParams>();
  const id = String(authorId);
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    let open = true;
    constCtr()
      .apis.getAuthorProfileDetails(true, id, sharerUid ?? null)
      .then((answer) => {
        if (open && answer?.success === true) setName(answer.fullName ?? '');
      })
      .catch((error: unknown) => reportError(error, 'AuthorPublicScreen'));
    return () => {
      open = false;
    };
  }, [id, sharerUid]);
  return (
    <ScreenPlaceholder title="AuthorPublicScreen" testID="author-public-screen">
      <PlaceholderLine testID="author-public-id">{`Author ${id}`}</PlaceholderLine>
      {name === null ? null : <PlaceholderLine testID="author-public-name">{name}</PlaceholderLine>}
    </ScreenPlaceholder>
  );
}
