/*
 * Shows one sample and lets the customer mark and share it. The query reads the sample and writes
 * its favourite mark to a store, and the heart is drawn from that store, not from the query's
 * data. Pressing the heart goes through the shared toggle, which is given the ways to set the mark
 * and to call the server. The frame takes the read itself and renders the content from its model.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { appQueryClient } from '../../../../common/query-client';
import { useToken, userInfoControllerProvider } from '../../../../features/authentication';
import type { PageProps } from '../../../../router/route-definition';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { ShareHelper } from '../../../../utils/share-helper';
import {
  ConstructionAppBarDetailWidget,
  ConstructionDetailFrame,
  toggleFavourite,
} from '../../construction-common';
import { constructionFavoriteKeys } from '../../construction-favorite';
import type { ArgConstructionBeautiful } from '../data/records/construction-beautiful-home-detail';
import {
  addHomeFavorite,
  beautifulHomeDetailQuery,
  removeHomeFavorite,
  setBeautifulHomeMark,
  useBeautifulHomeMark,
} from './construction-beautiful-detail-queries';
import { ConstructionBeautifulInfoWidget } from './construction-beautiful-info-widget';
import { ConstructionServiceBeautifulHome } from './construction-service-beautiful-home';

/** One house sample or interior: its media, name, characteristics and texts, and the way to a price estimate. */
export function ConstructionBeautifulDetailPage({ arg }: PageProps<ArgConstructionBeautiful | undefined>) {
  // A page opened without an argument or id still runs the query, with null, and its mark then
  // reads 0.
  const homeId = arg?.homeId ?? null;
  const navigator = useNavigator();
  const token = useToken();
  const mark = useBeautifulHomeMark(homeId);
  // The frame reports its scroll offset here, and the app bar is redrawn with it.
  const [offset, setOffset] = useState(0);
  const read = useQuery(beautifulHomeDetailQuery(token, homeId), appQueryClient);
  // Empty until the read answers, and also when the sample has no link.
  const shareLink = read.data?.shareLink ?? '';

  // The store may still hold a mark when there is no token: mark 1 with an empty token gives
  // false, so the heart is drawn as an outline.
  const marked = mark !== 0 && token !== '';
  const favorite = () =>
    void toggleFavourite({
      navigator,
      token,
      id: homeId,
      kind: 'home',
      marked,
      // The store is keyed by sample id, so without one there is nothing to set.
      setMarked: (m) => homeId !== null && setBeautifulHomeMark(homeId, m ? 1 : 0),
      // The user code is read when the add is made, not when the page renders, and goes as null
      // when there is none.
      add: (id) => addHomeFavorite(id, userInfoControllerProvider.user.userCode ?? null, token),
      remove: (id) => removeHomeFavorite(id, token),
      changed: [constructionFavoriteKeys.all],
    });

  return (
    <ConstructionDetailFrame
      appBar={
        <ConstructionAppBarDetailWidget
          offset={offset}
          onFavorite={favorite}
          onShare={() => void ShareHelper.shareLink(shareLink)}
          outline={!marked}
        />
      }
      onScroll={setOffset}
      read={read}
    >
      {(model) => (
        <>
          <ConstructionBeautifulInfoWidget model={model} />
          <ConstructionServiceBeautifulHome model={model} />
        </>
      )}
    </ConstructionDetailFrame>
  );
}
