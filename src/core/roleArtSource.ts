// Where the catalogue finds the role art: the drawings and pictures are not
// needed before a screen shows a role, so they come with the screens (which
// hand them over through `provideRoleArt`) instead of with the app's start.
export interface RoleArt {
  svgs: Readonly<Record<string, string>>;
  pngs: Readonly<Record<string, number>>;
}

let provided: RoleArt | undefined;

export function provideRoleArt(art: RoleArt): void {
  provided = art;
}

export function roleArt(): RoleArt {
  if (!provided) throw new Error('The role art is not loaded yet');
  return provided;
}
