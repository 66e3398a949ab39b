/*
 * Shows one built project and lets the customer share it or mark it as a favourite. The project
 * comes from a query made with the token and the id, and feeds both the bar and the content.
 * Scrolling writes the offset to a shared store, which this page reads back to drive its bar.
 */
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { DialogHelper } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { useToken } from '../../../../features/authentication';
import type { PageProps } from '../../../../router/route-definition';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { ShareHelper } from '../../../../utils/share-helper';
import { ConstructionAppBarDetailWidget, ConstructionDetailFrame } from '../../construction-common';
import { constructionFavoriteKeys } from '../../construction-favorite';
import { ConstructionBuildListSuggestion } from './construction-build-cards';
import { ConstructionBuildInfoWidget } from './construction-build-info-widget';
import { appBarConstructionBuildOffset } from './construction-build-offset';
import { buildDetailQuery, saveBuildFavourite } from './construction-build-queries';

/** "constructionBuildDetailPage": one built project's media, information and suggestions, and the way to an estimate. */
export function ConstructionBuildDetailPage({ arg }: PageProps<number | undefined>) {
  const id = arg ?? null;
  const navigator = useNavigator();
  const token = useToken();
  const offset = useStore(appBarConstructionBuildOffset);
  const read = useQuery(buildDetailQuery(token, id), appQueryClient);
  // Undefined until the query has data, so the bar's uses of it below have to cope with that.
  const project = read.data;

  // The heart follows what the server keeps: a save that ends with the record reads the project again.
  const likeProjectBuilt = () => {
    // An empty token means nobody is signed in: the tap leads to the login page and returns before
    // anything is saved.
    if (token === '') {
      void navigator.push('/login');
      return;
    }
    void saveBuildFavourite(id ?? 0, token, [constructionFavoriteKeys.all]).then((outcome) => {
      // Just the failed outcome is reported; any other ends without a message.
      if (outcome.kind === 'failed') DialogHelper.showSnackMessage(outcome.message);
    });
  };

  // The heart is an outline while favoriteId is null or undefined, which includes the time before
  // the project arrives. Any number fills it, even 0, so a plain truthiness test would not do the
  // same.
  return (
    <ConstructionDetailFrame
      appBar={
        <ConstructionAppBarDetailWidget
          offset={offset}
          height={110}
          onFavorite={likeProjectBuilt}
          onShare={() => void ShareHelper.shareLink(project?.shareLink ?? '')}
          outline={project?.favoriteId === null || project?.favoriteId === undefined}
        />
      }
      onScroll={(top) => appBarConstructionBuildOffset.setState(top, true)}
      read={read}
    >
      {(model) => (
        <>
          <ConstructionBuildInfoWidget project={model} />
          <ConstructionBuildListSuggestion />
        </>
      )}
    </ConstructionDetailFrame>
  );
}
