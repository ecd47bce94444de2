import { PERSIST_UPDATE, SESSION_UPDATE, sessionUpdate, type ServicesSession } from '../actionTypes';

export { PERSIST_UPDATE, SESSION_UPDATE };

/** Returns `session/UPDATE` with the session beside the type. */
export const update = (session: ServicesSession) => sessionUpdate(session);
