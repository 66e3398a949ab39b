import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { NormalButton } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useToken, userInfoControllerProvider } from '../../../../features/authentication';
import type { PageProps } from '../../../../router/route-definition';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { ShareHelper } from '../../../../utils/share-helper';
import {
  ConstructionAppBarDetailWidget,
  ConstructionDetailFrame,
  ConstructionDisplayMedia,
  ConstructionHomeServiceGridLoading,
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
  const homeId = arg?.homeId ?? null;
  const navigator = useNavigator();
  const token = useToken();
  const mark = useBeautifulHomeMark(homeId);
  const [offset, setOffset] = useState(0);
  const read = useQuery(beautifulHomeDetailQuery(token, homeId), appQueryClient);
  const shareLink = read.data?.shareLink ?? '';

  const marked = mark !== 0 && token !== '';
  const favorite = () =>
    void toggleFavourite({
      navigator,
      token,
      id: homeId,
      kind: 'home',
      marked,
      setMarked: (m) => homeId !== null && setBeautifulHomeMark(homeId, m ? 1 : 0),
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
      footer={
        <NormalButton
          text={AppStrings.construction_quote_estimate_cost_label}
          onTap={() => void openScreen(navigator, navigator.namedLocation('quotepricelist'))}
        />
      }
    >
      <MainRead
        read={read}
        loading={<ConstructionHomeServiceGridLoading />}
        empty={null}
        isEmpty={() => false}
      >
        {(model) => (
          <>
            <ConstructionDisplayMedia paths={model.imgLstStr ?? []} />
            <ConstructionBeautifulInfoWidget model={model} />
            <ConstructionServiceBeautifulHome model={model} />
            <div style={{ height: 20 }} />
          </>
        )}
      </MainRead>
    </ConstructionDetailFrame>
  );
}
