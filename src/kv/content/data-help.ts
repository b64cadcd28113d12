/*
 * Supplies the English wording of the help pages: Wi-Fi set-up, stop codes, start-up modes, care,
 * safety and the manual, as well as the short texts of the start-up dialog. It is a single nested
 * object, handed to `helpContent`, whose result is the default export. Entries that belong to a
 * certain step, stop or mode are keyed by an id, while plain rules are lists. The care section has
 * only general rules, because the separate tasks and their intervals come from the care schedule.
 */
import { helpContent } from './help'

/**
 * Some texts depend on others, which no type checks. "Repeat steps 5 to 7" means `menu`, `entry`
 * and `confirm`, counted in the order of `steps`, so a step added before them shifts the numbers.
 * The safety summary says twelve and has to match its list. Button names in quotes have to follow
 * the app's own labels. The warning about unburnt pellets stands word for word under several stops
 * and under `modes`, so change it everywhere. The order within `do` matters too: the stove cools
 * down before anyone empties the pot or pulls the plug.
 */
export default helpContent({
  setup: {
    title: 'Put your stove on Wi-Fi',
    summary:
      'Connect the stove to your home Wi-Fi once, from the app. It takes about five minutes.',
    steps: {
      standby: {
        text: 'Plug the stove in and switch it on at the back. Leave it in standby, with no fire, for the whole set-up.',
        opening: 'Stand next to the stove with your phone.',
      },
      bluetooth: {
        text: 'Turn Bluetooth on.',
      },
      location: {
        text: 'Turn Location on. Android needs it to find the stove.',
      },
      allow: {
        text: 'When the app asks, allow Bluetooth (Nearby devices) and Location.',
      },
      menu: {
        text: 'Hold the down and right keys together for 5 seconds, until the menu opens.',
        tip: 'A different screen? Change nothing on it. Wait until the standby screen is back, then try again.',
      },
      entry: {
        text: 'Press down until "connect WIFI" is highlighted.',
      },
      confirm: {
        text: 'Confirm with the power button in the middle. The stove beeps while it waits.',
      },
      search: {
        text: 'In My stoves, tap plus, "Set up a new stove" and "Search for stoves". When your stove shows, tap Connect.',
      },
      network: {
        text: 'Choose your home Wi-Fi, type its password and send it to the stove. Only 2.4 GHz works.',
      },
      joined: {
        text: "A Wi-Fi icon on the stove's screen shows that it has joined.",
        closing: 'The app then shows it online.',
      },
    },
    ifItFails: [
      "Bluetooth is off: turn it on in the phone's quick settings and search again.",
      'Location is off: turn it on. Without it, Android finds no stove.',
      'You refused a permission: open Settings, Apps, Kivano, Permissions, and allow Location and Nearby devices.',
      'No stove is found: hold the phone next to the stove and check that it still beeps. If it does not, repeat steps 5 to 7.',
      'This phone never finds the stove: set it up once from another Android phone, signed in with the same email.',
      'The stove beeps but is never found: use "Set up over Wi-Fi" instead of Bluetooth, if the set-up page offers it.',
      'The stove could not join the Wi-Fi: check the name and the password, capital letters included, and try again.',
      "Your phone is on a 5 GHz network: give the stove your router's 2.4 GHz network instead.",
      'The stove joined but is not online: wait a minute, check your home internet and refresh My stoves.',
      'If the Wi-Fi drops later, the stove keeps heating. Use its own keys until it is back online.',
    ],
    technicianNote:
      "The stove's other menu entries are for a qualified technician. Leave them as they are.",
  },
  stops: {
    title: 'The stove stopped',
    summary: "What each code on the stove's screen means, and what to do.",
    howToClear:
      'Wait until the stove is cold and its fan has stopped, and deal with the cause. Then hold the power button until the code goes. Never unplug a warm stove to clear a code.',
    generalRule:
      'Do not keep restarting. Leave the stove off, note the code and call a qualified technician.',
    items: {
      'flame-out': {
        shows: 'low smoke temperature',
        means: 'The fire went out or never got hot enough.',
        do: [
          'Keep the door shut and let the stove cool down completely.',
          'When it is cold, empty the burn pot: never restart on unburnt pellets from a failed fire.',
          'Check that the tank holds dry pellets.',
          'Check that the door and the ash drawer are fully shut.',
          'Clear the code and start the stove with Mode A.',
        ],
      },
      'ignition-failed': {
        shows: 'ignition failed',
        means: 'The stove tried to light and no fire started.',
        do: [
          'Keep the door shut and let the stove cool down completely.',
          'When it is cold, empty the burn pot: never restart on unburnt pellets from a failed fire.',
          "Clear the burn pot's air holes and seat it firmly.",
          'Check that the tank holds dry pellets.',
          'Clear the code and start the stove with Mode A.',
          'If it fails again, call a qualified technician. Never light it by hand or with a liquid.',
        ],
      },
      'pellets-finished': {
        shows: 'The flame shrinks and goes out, and the stove usually stops with P0 or P7.',
        means: 'The pellet tank ran empty.',
        do: [
          'Keep the door shut and let the stove cool down completely.',
          'When it is cold, empty the burn pot and fill the tank with dry pellets.',
          'Clear the code and start the stove with Mode A.',
        ],
      },
      overheating: {
        shows: 'high smoke temperature',
        means: 'The smoke got too hot, so the stove stopped to protect itself.',
        do: [
          'Keep the door shut and leave the stove plugged in, so that its fans can cool it. If the chimney roars or throws sparks, get everyone out and call the fire service.',
          'When it is cold, check that nothing covers its air outlets, and clean the burn pot.',
          'Have a qualified technician check the stove and the flue before you use it again.',
        ],
      },
      'low-air': {
        shows: 'not enough air',
        means: 'The fire is not getting enough air, or the smoke cannot get out.',
        do: [
          "Open a window, keep the stove's door shut and let it cool. If there is smoke in the room or anyone feels unwell, go outside and call the emergency services.",
          'When it is cold, clean the burn pot and check that nothing blocks the air inlet.',
          'Check that the door and the ash drawer are fully shut.',
          'If it happens again, leave the stove off and call a qualified technician.',
        ],
      },
      'water-hot': {
        shows: 'water too hot',
        means: 'Water models only: the water circuit got too hot.',
        do: [
          'Keep away from the pipes and open no valve or cap on the stove. Leave it plugged in and let it cool.',
          'When it is cold, check that your radiators are turned on.',
          'If it happens again, leave the stove off and call a qualified technician.',
        ],
      },
      'water-pressure': {
        shows: 'water pressure too high',
        means: 'Water models only: the pressure in the water circuit is too high.',
        do: [
          'Keep away from the pipes and the safety valve, and let the stove cool.',
          'Do not add or drain water, and do not touch any valve.',
          'Leave the stove off and call a qualified technician.',
        ],
      },
      'line-fault': {
        shows: 'electrical fault',
        means: "The stove found an electrical fault. This is a technician's job.",
        do: [
          'Keep the door shut, let the stove cool, then unplug it.',
          'Call a qualified technician. Do not open any cover yourself.',
        ],
      },
      'comm-fault': {
        shows: 'communication fault',
        means:
          "The control board and the display stopped talking to each other. This is a technician's job.",
        do: [
          'Stay nearby with the door shut until the fire is out and the stove is cold, then unplug it.',
          'Call a qualified technician. Do not touch any cable yourself.',
        ],
      },
      'no-power': {
        shows:
          'The screen is dark and the fans are still. When the power returns, the stove often shows P0.',
        means: 'The power was cut.',
        do: [
          "Keep the stove's door shut and open a window: without its fan, some smoke can leak into the room.",
          'When the power is back, let the stove finish cooling down.',
          'When it is cold, empty the burn pot: never restart on unburnt pellets from a failed fire.',
          'Clear the code and start the stove with Mode A.',
        ],
      },
      'wifi-lost': {
        shows: 'The app shows the stove offline, and the Wi-Fi icon is gone from its screen.',
        means: 'The stove lost its Wi-Fi. If it was burning, it keeps burning.',
        do: [
          "Use the stove's own keys to turn it down or off.",
          'Check that your router and your internet work.',
          'After a new router or password, use "Change Wi-Fi" in the stove\'s menu in the app.',
        ],
      },
    },
  },
  modes: {
    title: 'Start-up modes A and B',
    summary:
      'Which mode to pick when you switch the stove on. It depends on what is in the burn pot.',
    sections: {
      choose: {
        title: 'Look before you start',
        steps: [
          'Check that nothing lies on the stove or close to it.',
          'Look through the glass into the burn pot. If you cannot know what is in it, do not start the stove from afar.',
        ],
      },
      a: {
        title: 'Mode A: the burn pot is empty',
        steps: [
          'Pick it only when the burn pot is empty. On top of other pellets it would overfill the pot.',
          'The stove feeds pellets into the pot, then lights them.',
        ],
      },
      b: {
        title: 'Mode B: the burn pot holds pellets',
        steps: [
          'Pick it when a small layer of fresh pellets already lies in the pot. Never add pellets by hand.',
          'The stove adds none at first, and only lights what is there.',
        ],
      },
      failed: {
        title: 'If it does not light',
        steps: [
          'Keep the door shut and let the stove cool down completely.',
          'When it is cold, empty the burn pot: never restart on unburnt pellets from a failed fire.',
          'Start once more with Mode A. If that fails too, call a qualified technician.',
        ],
      },
    },
  },
  care: {
    title: 'Cleaning and care',
    summary: 'A clean stove lights better, burns less and is safer.',
    rules: [
      'Clean only when the stove is off and completely cold. Unplug it first, so that no timer or phone can start it.',
      'Ash can hide embers for a day or more. Use an ash vacuum, and keep ash outside in a metal bucket with a lid.',
      'Leave anything behind a screwed panel, and the flue, to a qualified technician.',
    ],
  },
  safety: {
    title: 'Safety',
    summary: 'Twelve rules for living with a fire in your home.',
    rules: [
      'If a fire spreads, smoke fills the room or an alarm sounds, get everyone out and call the emergency services.',
      'Fit a smoke alarm and a carbon monoxide alarm, and test them every month.',
      'Start the stove from the app or by a timer only when you know that it is clean, shut and clear of objects.',
      'Keep children and pets away. The glass, the door and the flue get very hot.',
      'Keep furniture, curtains and pellet bags as far away as the manual says. Never dry clothes on the stove.',
      'Keep the door, the ash drawer and the tank lid shut while the stove burns.',
      'Never unplug a burning stove. Switch it off and let it cool down by itself.',
      'Burn only dry wood pellets. Never use petrol, spirit or firelighters.',
      'After a failed start, let the stove cool and empty the burn pot before you try again.',
      "Never cover the stove's air openings or the room's vents.",
      'Do not use the stove with cracked glass, a damaged seal or a damaged cable.',
      'Leave installation, repairs and the yearly service to a qualified technician. Never bypass a safety device.',
    ],
  },
  manual: {
    title: "Owner's manual",
    summary: 'The full manual as a PDF. It opens in your browser.',
  },
  startupDialog: {
    a: 'The burn pot is empty. The stove feeds pellets, then lights them.',
    b: 'The burn pot already holds pellets. The stove only lights them.',
    hint: 'Not sure? Look in the burn pot first.',
  },
})
