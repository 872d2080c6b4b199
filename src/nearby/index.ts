// What other folders use of the nearby exchange.
export { mpPeer, mpState, nearbyFacade, MP_KEY_PREFIX, PEER_NAME_SEPARATOR } from './facade';
export type { NearbyEventName, NearbyEvents, NearbyFacade } from './facade';
export type { LanFrame, NearbyPeer, PeerState } from './lan/types';
