import { translate } from './translate';

/** The side a role wins with. */
export enum Team {
  VILLAGE = 'VILLAGE',
  WEREWOLVES = 'WEREWOLVES',
  SERIAL_KILLER = 'SERIAL_KILLER',
  ARSONIST = 'ARSONIST',
  FOOL = 'FOOL',
  HEADHUNTER = 'HEADHUNTER',
  SECT_LEADER = 'SECT_LEADER',
}

/** Whether the night's checks count a role as a werewolf. */
export enum Type {
  VILLAGER = 'VILLAGER',
  WEREWOLF = 'WEREWOLF',
}

/** A value given as it is, or as a way to read it on first use. */
type Lazy<T> = T | (() => T);

export interface RoleRecord {
  id: string;
  /** The drawing's SVG text; the catalogue reads it from the role art once the screens that draw it are loaded. */
  svg: Lazy<string>;
  pngIconUri: Lazy<string>;
  type: Type;
  team: Team;
  nameKey: string;
  descriptionKey: string;
  strength: number;
}

/**
 * One card of the catalogue. Every role exists once (see Roles), so roles are
 * compared by identity and used as map keys.
 */
export class Role {
  private readonly _id: string;
  private _svg: Lazy<string>;
  private _pngIconUri: Lazy<string>;
  private readonly _type: Type;
  private readonly _team: Team;
  private readonly _nameKey: string;
  private readonly _descriptionKey: string;
  private readonly _strength: number;

  constructor(record: RoleRecord) {
    this._id = record.id;
    this._svg = record.svg;
    this._pngIconUri = record.pngIconUri;
    this._type = record.type;
    this._team = record.team;
    this._nameKey = record.nameKey;
    this._descriptionKey = record.descriptionKey;
    this._strength = record.strength;
  }

  get id(): string {
    return this._id;
  }

  get svg(): string {
    if (typeof this._svg === 'function') this._svg = this._svg();
    return this._svg;
  }

  get pngIconUri(): string {
    if (typeof this._pngIconUri === 'function') this._pngIconUri = this._pngIconUri();
    return this._pngIconUri;
  }

  /** Read from the current language at every access. */
  get name(): string {
    return translate(this._nameKey);
  }

  /** Read from the current language at every access. */
  get description(): string {
    return translate(this._descriptionKey);
  }

  get type(): Type {
    return this._type;
  }

  get team(): Team {
    return this._team;
  }

  get strength(): number {
    return this._strength;
  }

  isEqual(other: { id?: unknown } | null | undefined): boolean {
    return !!other && other.id === this._id;
  }
}
