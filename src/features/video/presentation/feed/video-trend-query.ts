import { queryOptions } from '@tanstack/react-query';
import { videoKeys } from '../video-keys';
import { fetchVideoPage } from '../video-pages';

/** The ten videos seen most, asked again at every showing of the block. */
export function videoTrendQuery(token: string) {
  return queryOptions({
    queryKey: videoKeys.trend(token),
    queryFn: async () => (await fetchVideoPage(token, 'trend', 0)).content,
    staleTime: 0,
  });
}
