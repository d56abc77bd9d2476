/*
 * Builds the body of an audit event from the caller's fields and a set of ids, of which the user
 * type picks the one that goes out as `users_id`. It is a pure mapping: nothing is sent or stored
 * here.
 */
import type { DevicePlatform } from '../platform/device-info.port';

/** Who an audit event is about. */
export type AuditUserType = 'newaccount' | 'ECAO' | 'Customer' | 'NCAO' | string;

export interface AuditIds {
  newAccountsID?: unknown;
  customerDeviceID?: unknown;
  customerID?: unknown;
  product_application_id?: unknown;
}

/** The body of "/accounts/loadaudit", fields in the server's order. */
export interface AuditEvent {
  users_id: unknown;
  customer_devices_id: unknown;
  usertype: AuditUserType;
  uuid: string;
  appname: string;
  event_type: string;
  screen: string;
  trail_details: string;
  devicetype: DevicePlatform;
}

export function buildAuditEvent(
  fields: { uuid: string; usertype: AuditUserType; event_type: string; screen: string; trail_details: string },
  ids: AuditIds,
  appname: string,
  devicetype: DevicePlatform,
): AuditEvent {
  // Undefined, null and an empty string become 0, while any other value passes unchanged: '' gives
  // 0, '17' stays '17'.
  const device = ids.customerDeviceID;
  return {
    users_id: auditUserId(fields.usertype, ids),
    customer_devices_id: device === undefined || device === null || device === '' ? 0 : device,
    usertype: fields.usertype,
    uuid: fields.uuid,
    appname,
    event_type: fields.event_type,
    screen: fields.screen,
    trail_details: fields.trail_details,
    devicetype,
  };
}

/**
 * `Customer`, `NCAO` and any other string end at `customerID`, so a new user type with its own id
 * needs a branch here.
 */
function auditUserId(usertype: AuditUserType, ids: AuditIds): unknown {
  if (usertype === 'newaccount') return ids.newAccountsID;
  if (usertype === 'ECAO') return ids.product_application_id;
  return ids.customerID;
}
