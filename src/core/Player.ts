/*
 * Models a player with a fixed id and a name and picture that can change, and converts it to and
 * from the plain object that is stored. Equality and the list key rest on the id alone.
 */
import { Asset } from 'expo-asset';

import { UUID } from './utils';

export interface PlayerObject {
  id?: string;
  name?: string;
  avatarUri?: string;
}

/**
 * Runs once, while the class is being set up, so an error that got out would stop the module from
 * loading.
 */
function resolveDefaultAvatar(): string {
  try {
    return Asset.fromModule(require('../../assets/images/ic_person_white_160px_with_background.png')).uri;
  } catch {
    return '';
  }
}

export class Player {
  static readonly AVATAR_DEFAULT_URI: string = resolveDefaultAvatar();

  private readonly _id: string;
  private _name: string;
  private _avatarUri: string | undefined;
  private _disabledDrag: boolean | undefined;

  constructor(obj: PlayerObject) {
    this._id = obj.id as string;
    this._name = obj.name as string;
    this._avatarUri = obj.avatarUri;
  }

  get id(): string {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  set name(name: string) {
    this._name = name;
  }

  get avatarUri(): string | undefined {
    return this._avatarUri;
  }

  set avatarUri(uri: string | undefined) {
    this._avatarUri = uri;
  }

  get avatarUriOrDefault(): string {
    return typeof this._avatarUri === 'string' && this._avatarUri.length > 0
      ? this._avatarUri
      : Player.AVATAR_DEFAULT_URI;
  }

  clone(): Player {
    return new Player(this.toObject());
  }

  toObject(): PlayerObject {
    const obj: PlayerObject = { id: this._id, name: this._name };
    if (this._avatarUri !== undefined) obj.avatarUri = this._avatarUri;
    return obj;
  }

  /**
   * A renamed player still equals its earlier copy, since names and pictures are not compared.
   */
  isEqual(other: { id?: unknown } | null | undefined): boolean {
    return !!other && other.id === this._id;
  }

  get key(): string {
    return this._id;
  }

  get disabledDrag(): boolean | undefined {
    return this._disabledDrag;
  }

  /**
   * toObject leaves the drag flag out, so it is set after cloning; a further clone or a save loses
   * it.
   */
  cloneToPlayerWithDisabledDragging(): Player {
    const copy = this.clone();
    copy._disabledDrag = true;
    return copy;
  }

  static createNewEmptyPlayer(): Player {
    return new Player({ id: UUID.randomUUID(), name: '' });
  }
}
