// Importing this module hands the role art to the catalogue.
import { ROLE_PNGS, ROLE_SVGS } from './roleArt';
import { provideRoleArt } from './roleArtSource';

provideRoleArt({ svgs: ROLE_SVGS, pngs: ROLE_PNGS });
