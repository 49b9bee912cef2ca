export interface ThreeDsFrameProps {
  url: string;
  /** Asked before every load: true lets it go ahead, false refuses it. */
  onNavigation: (url: string) => boolean;
}
