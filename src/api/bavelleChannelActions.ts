/**
 * The voice channels on the product server: listing, creating, one channel's record, and the
 * member's presence in it (join, ping, leave, microphone). Nothing is kept in the store: each
 * screen holds the records it fetched.
 */
import type { AppThunk } from '@/store/actions/appThunk';
import type { ImageDetail, MemberId, Role } from '@/store/records';

import { apiEndpoints, pathSegment } from './endpoints';

interface BavelleProfile {
  id: MemberId;
  first_name?: string | null;
  last_name?: string | null;
  image_detail?: ImageDetail | null;
  role?: Role | null;
}

interface BavelleParticipant {
  profile: BavelleProfile;
  /** The participant's microphone is off. */
  is_muted: boolean;
}

export interface BavelleChannel {
  id: number;
  title: string;
  created_at?: string;
  scheduled_at?: string | null;
  can_be_joined_at?: string | null;
  finishes_at?: string | null;
  creator_profile?: BavelleProfile | null;
  participants?: BavelleParticipant[];
  participants_count?: number;
  agora_token?: string | null;
  agora_channel_identifier?: string | null;
}

export interface CreateChannelBody {
  title: string;
  /** The planned start as a date's JSON form; null starts the talk at once. */
  scheduled_at: string | null;
}

function channelPath(channelId: number, action?: string): string {
  const own = `${apiEndpoints.BAVELLE_CHANNELS}${pathSegment(channelId)}/`;
  return action === undefined ? own : `${own}${action}/`;
}

export function getChannels(): AppThunk<Promise<BavelleChannel[]>> {
  return (_dispatch, _getState, api) => api.get<BavelleChannel[]>(apiEndpoints.BAVELLE_CHANNELS);
}

export function createChannel(body: CreateChannelBody): AppThunk<Promise<BavelleChannel>> {
  return (_dispatch, _getState, api) =>
    api.post<BavelleChannel>(apiEndpoints.BAVELLE_CHANNELS, body);
}

export function getChannel(channelId: number): AppThunk<Promise<BavelleChannel>> {
  return (_dispatch, _getState, api) => api.get<BavelleChannel>(channelPath(channelId));
}

export function joinChannel(channelId: number): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.patch(channelPath(channelId, 'join'));
}

export function pingChannel(channelId: number): AppThunk<Promise<BavelleChannel>> {
  return (_dispatch, _getState, api) => api.patch<BavelleChannel>(channelPath(channelId, 'ping'));
}

export function leaveChannel(channelId: number): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.patch(channelPath(channelId, 'leave'));
}

function endChannel(channelId: number): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.patch(channelPath(channelId, 'end'));
}

/** `toggle`: the member has just switched the microphone off. */
export function toggleMuteChannel(
  channelId: number,
  toggle: boolean,
): AppThunk<Promise<BavelleChannel>> {
  return (_dispatch, _getState, api) =>
    api.patch<BavelleChannel>(channelPath(channelId, 'toggle_mute'), { toggle });
}

/** @public Every channel action under one name; the voice screens import each one by itself. */
export const BavelleChannelActions = {
  getChannels,
  createChannel,
  getChannel,
  joinChannel,
  pingChannel,
  leaveChannel,
  endChannel,
  toggleMuteChannel,
};
