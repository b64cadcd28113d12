/*
 * Supplies the English wording of the care schedule and exports the finished table of tasks. The
 * wording is all that is decided here: `careTable` adds how often a task is due, who does it and
 * whether it can have a reminder, and it sets the order. To add or drop a task, change the
 * schedule first, and the types then ask for the matching texts here.
 */
import { careTable } from './care'

/**
 * The keys are the ids of the schedule; a missing or misspelt one is a type error. The compiler
 * cannot compare the prose with the numbers, so keep them in step by hand: "about three days of
 * ash" goes with an interval of 3, "A month of ash" with 30 and "About three months" with 90.
 * Where the interval is null, `when` names a condition instead, such as a stove that is slow to
 * light. Tasks marked `byTechnician` say what the technician does and how to prepare for the
 * visit, not how to do the job oneself.
 */
export default careTable({
  'fire-pot': {
    title: 'Clean the burn pot',
    what: 'With the stove off and cold, lift out the burn pot and empty it into a metal bucket. Clear every air hole and seat the pot firmly again.',
    when: 'Ash blocks the air holes after about a day of burning.',
  },
  'combustion-grille': {
    title: 'Clean the combustion grille',
    what: 'With the stove off and cold, brush the ash and crust off the grille and vacuum under it with an ash vacuum.',
    when: 'Crust builds up within a few days of use.',
  },
  'ash-drawer': {
    title: 'Empty the ash drawer',
    what: 'With the stove off and cold, empty the drawer into a metal bucket with a lid and take it outside. Push the drawer fully back in.',
    when: 'The drawer holds about three days of ash.',
  },
  glass: {
    title: 'Clean the glass',
    what: 'With the stove off and cold, wipe the glass with a damp cloth and dry it. Use nothing that scratches, and keep the seal dry.',
    when: 'Soot comes off easily while it is fresh.',
  },
  'combustion-chamber': {
    title: 'Clean the combustion chamber',
    what: 'With the stove off, cold and unplugged, brush the walls of the chamber and vacuum it with an ash vacuum. Do not unscrew any panel.',
    when: 'A month of ash starts to cost heat.',
  },
  'pellet-tank': {
    title: 'Vacuum the pellet tank',
    what: 'With the stove off, cold and unplugged, vacuum the dust out of the empty tank. Leave the safety grid in place and never reach past it.',
    when: 'It depends on how dusty the pellets are.',
  },
  igniter: {
    title: 'Clean the igniter',
    what: "With the stove off, cold and unplugged, lift out the burn pot and vacuum the igniter's opening. Do not poke into it or take it out.",
    when: 'When the stove is slow to light.',
  },
  'extraction-duct': {
    title: 'Have the smoke duct cleaned',
    what: 'The technician cleans the duct and the smoke fan. Have the stove off and cold for the visit, and do not open the duct yourself.',
    when: 'About three months of daily use.',
  },
  'deep-chamber': {
    title: 'Have the chamber deep-cleaned',
    what: 'The technician takes out the inner panels and cleans behind them. Have the stove off and cold for the visit.',
    when: 'Best done together with the smoke duct.',
  },
  'door-seals': {
    title: 'Check the door and glass seals',
    what: 'With the stove off and cold, look for seals that are frayed, flat or loose. If you find one, leave the stove off until a qualified technician has replaced it.',
    when: 'Seals harden over a heating season.',
  },
  'chimney-service': {
    title: 'Have the stove and chimney serviced',
    what: "The technician sweeps the chimney and tests the stove's safety devices. Book it before the heating season, with the stove off and cold.",
    when: 'Yearly, or more often where local rules say so.',
  },
  'end-of-season': {
    title: 'Empty the stove for the summer',
    what: 'With the stove off, cold and unplugged, vacuum all pellets out of the tank and the feed screw channel, through the safety grid. Pellets left inside swell and block the screw.',
    when: 'After the last fire of the season.',
  },
})
