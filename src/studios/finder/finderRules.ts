import type { PlacePrediction } from '../../core/api/GoogleApi';
import type { QueryParams } from '../../core/api/queryString';
import type { RouteName } from '../../core/navigation/routeNames';
import type { FindAStudioParams } from '../../core/navigation/routeParams';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import type { SearchBounds } from '../../core/utils/AppUtils';
import type { MessageLike } from '../../ui/widgets';
import { finderMessages as m } from './finderMessages';

export const MAX_STUDIO_ROWS = 3;
export const MAX_PLACE_ROWS = 2;
export const AREA_PAGE_SIZE = 99;
/** Below this window width the confirm button keeps the short label. */
export const NARROW_WINDOW = 375;

const linkFlag = (params: FindAStudioParams) =>
  params.is_exists_link_booking_provider ? params.is_exists_link_booking_provider : undefined;

export function areaQuery(bounds: SearchBounds, params: FindAStudioParams): QueryParams {
  return {
    search: 'RECT',
    ...bounds,
    per_page: AREA_PAGE_SIZE,
    is_test_studio: 0,
    is_exists_link_booking_provider: linkFlag(params),
  };
}

export function nameQuery(text: string, params: FindAStudioParams): QueryParams {
  return {
    search: 'NAME',
    query: text,
    is_test_studio: 0,
    is_exists_link_booking_provider: linkFlag(params),
  };
}

/** `known` with the studios of `found` it lacks (by id) appended in their order; never shrinks. */
export function mergeStudios(known: readonly Studio[], found: readonly Studio[] | undefined): Studio[] {
  const merged = [...known];
  for (const studio of found ?? []) {
    if (studio && !merged.some((entry) => entry.id === studio.id)) merged.push(studio);
  }
  return merged;
}

/** The studio rows of a name search: the first three, marked as studios. */
export function studioRows(found: readonly Studio[]): Studio[] {
  return found.slice(0, MAX_STUDIO_ROWS).map((studio) => ({ ...studio, isStudio: true }));
}

export function placeRows(reply: unknown): PlacePrediction[] {
  const list = (reply as { predictions?: unknown } | null)?.predictions;
  return Array.isArray(list) ? (list.slice(0, MAX_PLACE_ROWS) as PlacePrediction[]) : [];
}

/** A studio's position as numbers; a missing or unreadable one counts as 0. */
export function positionOf(studio: Pick<Studio, 'latitude' | 'longitude'>): {
  latitude: number;
  longitude: number;
} {
  const read = (value: unknown) => {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  };
  return { latitude: read(studio.latitude), longitude: read(studio.longitude) };
}

/** The studio ids to save when linking `studio`: the member's, in order, each once. */
export function linkedStudioIds(user: Pick<User, 'studios'> | undefined, studio: Studio): number[] {
  const ids = (Array.isArray(user?.studios) ? user.studios : []).map((entry) => entry.id);
  return [...new Set([...ids, studio.id])];
}

export type HeaderTexts = { title: MessageLike; description: MessageLike; plain: boolean };

/** The header block: the selected studio's name and address, else the mode's title and text. */
export function headerTexts(
  studio: Studio | null | undefined,
  isLinkedStudioSearch: boolean,
  params: Pick<FindAStudioParams, 'headerTitle' | 'subHeading'> = {},
): HeaderTexts {
  if (studio) return { title: studio.name ?? '', description: studio.address ?? '', plain: true };
  if (isLinkedStudioSearch) return { title: m.linkedStudio, description: m.linkedStudioDesc, plain: false };
  if (params.headerTitle) {
    return { title: params.headerTitle, description: params.subHeading ?? '', plain: false };
  }
  return { title: m.findYourStudio, description: m.findYourStudioDesc, plain: false };
}

export function selectButtonLabel(studio: Studio, windowWidth: number): MessageLike {
  return studio.studio_meta?.is_functioning_now || windowWidth < NARROW_WINDOW
    ? m.selectStudio
    : m.selectStudioOpeningSoon;
}

export type Confirmation =
  | {
      kind: 'membership';
      route: 'ConnectStudio' | 'EnterEmailProfile';
      params: { studio: Studio; isCheckUserMembership: true; backToRoute?: RouteName };
      /** Reported to analytics when the finder has a return point. */
      logStudioId?: number;
    }
  | { kind: 'registration'; route: 'CreateProfile'; params: { studio_id: number } }
  | { kind: 'link' };

/** Where confirming `studio` leads, by the finder's mode. */
export function confirmationOf(params: FindAStudioParams, studio: Studio): Confirmation {
  if (params.isCheckUserMembership) {
    return {
      kind: 'membership',
      route: params.isUserMembership ? 'ConnectStudio' : 'EnterEmailProfile',
      params: { studio, isCheckUserMembership: true, backToRoute: params.backToRoute },
      logStudioId: params.backToRoute ? studio.id : undefined,
    };
  }
  if (params.linkedStudios) return { kind: 'link' };
  return { kind: 'registration', route: 'CreateProfile', params: { studio_id: studio.id } };
}

export type MarkerLook =
  { kind: 'pin'; image: 'openNowMarker' | 'openingSoonMarker' } | { kind: 'dot'; color: string };

export const OPEN_DOT = '#211551';
export const OPENING_SOON_DOT = '#1A71D4';

/** The selected look goes to the marker at the selection's position; every other one is a dot. */
export function markerLook(studio: Studio, selection: Studio | null | undefined): MarkerLook {
  const open = !!studio.studio_meta?.is_functioning_now;
  const here =
    !!selection && selection.latitude === studio.latitude && selection.longitude === studio.longitude;
  if (here) return { kind: 'pin', image: open ? 'openNowMarker' : 'openingSoonMarker' };
  return { kind: 'dot', color: open ? OPEN_DOT : OPENING_SOON_DOT };
}
