// Read by the web type pass only (tsconfig.web.json). With `.web` module suffixes tsc also takes the
// `.web.d.ts` files inside packages; where one of them disagrees with what the package hands out on
// the web, the app is checked against the pin here instead.
/* eslint-disable import/export -- each pin shadows the name the package's star export brings */

declare module 'expo-image-manipulator' {
  import type { ImageManipulator as ImageManipulatorModule } from 'expo-image-manipulator/build/ImageManipulator.types';

  export * from 'expo-image-manipulator/build/index';
  // The web module is registered as an instance; its web typing names the class.
  export const ImageManipulator: ImageManipulatorModule;
}

declare module 'expo-video' {
  import type { VideoPlayer, VideoSource } from 'expo-video/build/VideoPlayer.types';
  import type VideoPlayerWeb from 'expo-video/build/VideoPlayer.web';

  export * from 'expo-video/build/index';
  // On the web both return the web player, which the web VideoView asks for.
  export function useVideoPlayer(source: VideoSource, setup?: (player: VideoPlayer) => void): VideoPlayerWeb;
  export function createVideoPlayer(source: VideoSource): VideoPlayerWeb;
}
