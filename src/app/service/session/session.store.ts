import { inject, Injectable } from '@angular/core';
import { ApiService } from '../api/api.service';
import { HttpFailure } from '../api/http-failure';
import {
  BuildingRecord,
  CommunityUnitMap,
  NotificationSettings,
  PermissionSet,
  Right,
  SelectedUnit,
  SessionAnswer,
  SessionRecord,
  UnitRecord,
  UserRecord,
} from '../records/user';
import { hasRight, propertyTypeLabel } from '../records/user-rules';
import { KEYS, StorageKey } from '../storage/keys';
import { StorageService } from '../storage/storage.service';
import { SessionApi } from './session.api';

/** How a community change ended; request failures are thrown instead. */
export type CommunityChange = 'changed' | 'no-session' | 'no-unit';

/** Stored unit ids and numbers come as numbers or texts, as the back end gave them. */
export type UnitKey = number | string;

/**
 * The owner of the signed-in state: typed reads of what a sign-in stored and the named writes
 * that change it, each in the key order the app has always written.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly storage = inject(StorageService);
  private readonly api = inject(ApiService);
  private readonly sessionApi = inject(SessionApi);
  /**
   * Moves on when a session starts, ends or is replaced: a write begun under an earlier one stores
   * nothing, so a late answer cannot bring back a signed-out user.
   */
  private generation = 0;

  user(): Promise<UserRecord | null> {
    return this.storage.getData<UserRecord>(KEYS.USER);
  }

  session(): Promise<SessionRecord | null> {
    return this.storage.getData<SessionRecord>(KEYS.SESSIONS);
  }

  /** The community's sub-domain. */
  community(): Promise<string | null> {
    return this.storage.getData<string>(KEYS.SUBDOMAIN);
  }

  unitId(): Promise<UnitKey | null> {
    return this.storage.getData<UnitKey>(KEYS.APARTMENT_SELECTED_ID);
  }

  unitNumber(): Promise<UnitKey | null> {
    return this.storage.getData<UnitKey>(KEYS.APARTMENT_SELECTED_NUM);
  }

  /** The selected unit, or null before one is chosen. */
  async unit(): Promise<{ id: UnitKey; numero: UnitKey | null } | null> {
    const id = await this.unitId();
    if (id === null) return null;
    return { id, numero: await this.unitNumber() };
  }

  rights(): Promise<PermissionSet | null> {
    return this.storage.getData<PermissionSet>(KEYS.PERMISSION);
  }

  async can(right: Right): Promise<boolean> {
    return hasRight(await this.rights(), right);
  }

  /** "Mi " + the property type, as stored at sign-in. */
  propertyType(): Promise<string | null> {
    return this.storage.getData<string>(KEYS.TYPE_PROPERTY);
  }

  unitsByCommunity(): Promise<CommunityUnitMap | null> {
    return this.storage.getData<CommunityUnitMap>(KEYS.TENATS);
  }

  pushToken(): Promise<string | null> {
    return this.storage.getData<string>(KEYS.FCM_TOKEN);
  }

  /** The building record the dashboard stored, or null before its first load since sign-in. */
  building(): Promise<BuildingRecord | null> {
    return this.storage.getData<BuildingRecord>(KEYS.EDIFICIO);
  }

  /** The push and e-mail subscriptions the last session reload or subscription change stored. */
  notifications(): Promise<NotificationSettings | null> {
    return this.storage.getData<NotificationSettings>(KEYS.NOTIFY);
  }

  /** A subscription change: stores the subscriptions `send` answers, unless the session ended meanwhile. */
  async notificationsChanged(send: () => Promise<NotificationSettings>): Promise<void> {
    const fence = this.generation;
    const settings = await send();
    await this.put(fence, KEYS.NOTIFY, settings);
  }

  /** The next request goes to this community's host. */
  useCommunity(subdomain: string): Promise<void> {
    return this.api.setDomain(subdomain);
  }

  /** No community chosen: the next request goes to the shared host. */
  forgetCommunity(): Promise<void> {
    return this.storage.removeData(KEYS.SUBDOMAIN);
  }

  /** A sign-in answer with its first unit selected. */
  async signedIn(answer: SessionAnswer, unit: UnitRecord, community: string): Promise<void> {
    const fence = this.renew();
    await this.put(fence, KEYS.USER, answer.user);
    await this.put(fence, KEYS.SESSIONS, answer.session);
    await this.put(fence, KEYS.TYPE_PROPERTY, propertyTypeLabel(answer.user));
    await this.put(fence, KEYS.APARTMENT_SELECTED_NUM, unit.numero);
    await this.put(fence, KEYS.APARTMENT_SELECTED_ID, unit.id);
    await this.put(fence, KEYS.SUBDOMAIN, community);
  }

  /**
   * Moves the signed-in user to another community: its session and first unit are stored, or the
   * previous community's host comes back when the answer has no session or no unit, or fails.
   */
  async changeCommunity(community: string): Promise<CommunityChange> {
    const fence = this.generation;
    const previous = await this.community();
    await this.useCommunity(community);
    let answer: SessionAnswer | null;
    try {
      answer = await this.sessionApi.reload();
    } catch (failure) {
      await this.restoreCommunity(previous);
      throw failure;
    }
    if (!answer?.user || !answer.session) {
      await this.restoreCommunity(previous);
      return 'no-session';
    }
    const [firstUnit] = answer.user.departamentos ?? [];
    if (!firstUnit) {
      await this.restoreCommunity(previous);
      return 'no-unit';
    }
    const renewed = this.renewFrom(fence);
    await this.put(renewed, KEYS.USER, answer.user);
    await this.put(renewed, KEYS.SESSIONS, answer.session);
    await this.put(renewed, KEYS.APARTMENT_SELECTED_ID, firstUnit.id);
    await this.put(renewed, KEYS.TYPE_PROPERTY, propertyTypeLabel(answer.user));
    await this.put(renewed, KEYS.APARTMENT_SELECTED_NUM, firstUnit.numero);
    return 'changed';
  }

  /** The tab shell's reload: only the rights are stored; any failure leaves them as they were. */
  async reloadRights(): Promise<void> {
    const fence = this.generation;
    try {
      const answer = await this.sessionApi.reload();
      if (answer?.user?.permisos) await this.put(fence, KEYS.PERMISSION, answer.user.permisos);
    } catch {
      // No message, no retry.
    }
  }

  /**
   * The committee pages' reload: stores the rights, then the user, and nothing else. The reloaded
   * user, or null for an empty answer or one that came after the session ended; fails with the
   * request's `HttpFailure`, or with one of status 0 when the answer holds no user record.
   */
  async reloadUser(): Promise<UserRecord | null> {
    const fence = this.generation;
    const answer = await this.sessionApi.reload();
    if (answer === null || answer === undefined || (answer as unknown) === '') return null;
    if (fence !== this.generation) return null;
    const user = answer.user;
    if (typeof user !== 'object' || user === null || Array.isArray(user)) {
      const failure: HttpFailure = {
        status: 0,
        error: { status: 'No se pudo actualizar tu sesión' },
      };
      throw failure;
    }
    await this.put(fence, KEYS.PERMISSION, user.permisos);
    await this.put(fence, KEYS.USER, user);
    return user;
  }

  /**
   * The dashboard's reload: the whole answer is stored and returned; null (nothing stored) for an
   * answer without a user or a session, or one that came after the session ended. Request failures
   * are thrown.
   */
  async reloadSession(): Promise<SessionAnswer | null> {
    const fence = this.generation;
    const answer = await this.sessionApi.reload();
    if (!answer?.user || !answer.session || fence !== this.generation) return null;
    const { user, session } = answer;
    await this.put(fence, KEYS.PERMISSION, user.permisos);
    await this.put(fence, KEYS.USER, user);
    await this.put(fence, KEYS.NOTIFY, user.notificaciones);
    await this.put(fence, KEYS.SESSIONS, session);
    await this.put(fence, KEYS.TENATS, user.tenants_departamentos);
    await this.put(fence, KEYS.TYPE_PROPERTY, propertyTypeLabel(user));
    return answer;
  }

  /** The unit switch's pick: its community, then its number and id. */
  async unitChosen(community: string, unit: SelectedUnit): Promise<void> {
    const fence = this.generation;
    await this.put(fence, KEYS.SUBDOMAIN, community);
    await this.put(fence, KEYS.APARTMENT_SELECTED_NUM, unit.numero);
    await this.put(fence, KEYS.APARTMENT_SELECTED_ID, unit.id);
  }

  /** The building record the dashboard fetched. */
  async buildingLoaded(building: BuildingRecord | null): Promise<void> {
    await this.put(this.generation, KEYS.EDIFICIO, building);
  }

  /** Sign-out: every stored value goes. */
  async cleared(): Promise<void> {
    this.renew();
    await this.storage.removeAll();
  }

  /** An expired session: the session goes first, then every other stored value. */
  async expired(): Promise<void> {
    this.renew();
    await this.storage.removeData(KEYS.SESSIONS);
    await this.storage.removeAll();
  }

  private renew(): number {
    return ++this.generation;
  }

  /** A new session replacing the one of `fence`; none (no write passes) when that one has ended. */
  private renewFrom(fence: number): number {
    return fence === this.generation ? this.renew() : NaN;
  }

  private async put(fence: number, key: StorageKey, value: unknown): Promise<void> {
    if (fence === this.generation) await this.storage.setData(key, value);
  }

  /** Puts back the community stored before a refused change or a failed sign-in, or none. */
  async restoreCommunity(previous: string | null): Promise<void> {
    if (previous === null) await this.forgetCommunity();
    else await this.useCommunity(previous);
  }
}
