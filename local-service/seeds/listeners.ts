import type { NewUser } from '../data/users';

// People to find: thirty listeners beside the demo accounts.

const NAMES: [string, string | null][] = [
  ['Alina', 'alina_k'], ['Boris', 'boris.sound'], ['Chiara', 'chiara'], ['Dmitri', 'dm_beats'], ['Elif', 'elif.music'],
  ['Farid', null], ['Greta', 'greta_g'], ['Hiro', 'hiro88'], ['Ines', 'ines_canta'], ['Jonas', 'jonas'],
  ['Kira', 'kira_night'], ['Luca', 'luca.r'], ['Mila', 'mila'], ['Nikos', 'nikos_gr'], ['Olga', 'olga_voice'],
  ['Pavel', 'pavel'], ['Quentin', 'q_music'], ['Rosa', 'rosa_r'], ['Sven', null], ['Tara', 'tara.t'],
  ['Umar', 'umar'], ['Vera', 'vera_v'], ['Wen', 'wen_li'], ['Ximena', 'ximena'], ['Yusuf', 'yusuf_y'],
  ['Zoe', 'zoe.z'], ['Ana', 'ana_sings'], ['Ben', 'benny'], ['Cem', 'cem_tr'], ['Daria', 'daria_d'],
];

/** The thirty listeners, seeded with ids 10 to 39. */
export function listenerSeeds(): NewUser[] {
  return NAMES.map(([first_name, app_username], i) => {
    const id = 10 + i;
    return {
      id,
      email: `${first_name.toLowerCase()}@cantorel.test`,
      // One listener without a first name: lists show the handle instead.
      first_name: i === 29 ? '' : first_name,
      username: app_username ? null : `${first_name.toLowerCase()}_${id}`,
      app_username,
    };
  });
}
