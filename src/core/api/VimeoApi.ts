import type { VideoConfig } from '../types/workout';
import { ApiClient } from './ApiClient';

/** The player configuration of a video page on the video host; no member token goes with it. */
export class VimeoApi {
  static getVideoUrlFromVimeo(videoUrl: string): Promise<VideoConfig> {
    return ApiClient.fetch<VideoConfig>('GET', `${videoUrl.replace(/\/+$/, '')}/config`, undefined, true);
  }
}

/** The first progressive file's address, title and thumbnail; null without a file address. */
export function videoOfConfig(
  config: VideoConfig | null | undefined,
): { uri: string; title: string; cover: string } | null {
  const uri = config?.request?.files?.progressive?.[0]?.url;
  if (typeof uri !== 'string' || uri === '') return null;
  const title = config?.video?.title;
  const cover = config?.video?.thumbs?.base;
  return { uri, title: typeof title === 'string' ? title : '', cover: typeof cover === 'string' ? cover : '' };
}
