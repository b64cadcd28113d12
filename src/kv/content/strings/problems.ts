/**
 * Holds what the owner reads when pairing a stove goes wrong, in English and Arabic. Each problem
 * has two entries that share an id, a title that says what happened and a text that says what to
 * do next, under `pairing.problem.<id>.title` and `pairing.problem.<id>.text`. The strings table
 * in data-strings.ts merges these entries with the other groups, and its `satisfies` check is
 * where an entry lacking one of the languages fails to compile.
 */
export const problems = {
  'pairing.problem.bluetooth-off.title': { en: 'Bluetooth is off', ar: 'البلوتوث متوقف' },
  'pairing.problem.bluetooth-off.text': {
    en: 'Turn on Bluetooth on your phone, then tap Search for stoves again.',
    ar: 'شغّل البلوتوث في هاتفك، ثم اضغط «البحث عن المدافئ» مرة أخرى.',
  },
  'pairing.problem.bluetooth-failed.title': {
    en: 'Bluetooth did not start',
    ar: 'لم يبدأ البلوتوث',
  },
  'pairing.problem.bluetooth-failed.text': {
    en: 'Check that Bluetooth and Location are on, then tap Search for stoves again. If it still fails, turn Bluetooth off and on.',
    ar: 'تأكد أن البلوتوث والموقع يعملان، ثم اضغط «البحث عن المدافئ» مرة أخرى. إذا استمرت المشكلة فأوقف البلوتوث ثم شغّله.',
  },
  'pairing.problem.location-off.title': { en: 'Location is off', ar: 'الموقع متوقف' },
  'pairing.problem.location-off.text': {
    en: 'Android needs Location to find the stove. Turn it on, then tap Search for stoves again.',
    ar: 'يحتاج أندرويد إلى الموقع للعثور على المدفأة. شغّله، ثم اضغط «البحث عن المدافئ» مرة أخرى.',
  },
  'pairing.problem.permission-location.title': {
    en: 'Location permission was refused',
    ar: 'رُفض إذن الموقع',
  },
  'pairing.problem.permission-location.text': {
    en: 'Open your phone\'s Settings, then Apps, Kivano, Permissions. Allow Location and keep "Use precise location" on, then search again.',
    ar: 'افتح إعدادات الهاتف، ثم التطبيقات، Kivano، الأذونات. اسمح بإذن الموقع وأبقِ «استخدام الموقع الدقيق» مفعّلًا، ثم ابحث مرة أخرى.',
  },
  'pairing.problem.permission-nearby.title': {
    en: 'Nearby devices permission was refused',
    ar: 'رُفض إذن الأجهزة المجاورة',
  },
  'pairing.problem.permission-nearby.text': {
    en: "Open your phone's Settings, then Apps, Kivano, Permissions. Allow Nearby devices, then search again.",
    ar: 'افتح إعدادات الهاتف، ثم التطبيقات، Kivano، الأذونات. اسمح بإذن الأجهزة المجاورة، ثم ابحث مرة أخرى.',
  },
  'pairing.problem.permission.title': { en: 'A permission was refused', ar: 'رُفض أحد الأذونات' },
  'pairing.problem.permission.text': {
    en: "Open your phone's Settings, then Apps, Kivano, Permissions. Allow Location and Nearby devices, then search again.",
    ar: 'افتح إعدادات الهاتف، ثم التطبيقات، Kivano، الأذونات. اسمح بإذنَي الموقع والأجهزة المجاورة، ثم ابحث مرة أخرى.',
  },
  'pairing.problem.connect-failed.title': {
    en: 'Could not connect to the stove',
    ar: 'تعذّر الاتصال بالمدفأة',
  },
  'pairing.problem.connect-failed.text': {
    en: 'Move closer to the stove. Check that it still beeps in connect WIFI mode, then search again.',
    ar: 'اقترب من المدفأة، وتأكد أنها ما زالت تُصدر صفيرًا في وضع «connect WIFI»، ثم ابحث مرة أخرى.',
  },
  'pairing.problem.join-failed.title': {
    en: 'The stove could not join your Wi-Fi',
    ar: 'تعذّر على المدفأة الانضمام إلى شبكتك',
  },
  'pairing.problem.join-failed.text': {
    en: 'Check the password and that the network is 2.4 GHz, not 5 GHz. Then search again.',
    ar: 'تحقّق من كلمة المرور ومن أن الشبكة 2.4 غيغاهرتز لا 5 غيغاهرتز، ثم ابحث مرة أخرى.',
  },
  'pairing.problem.send-failed.title': {
    en: 'The Wi-Fi details did not reach the stove',
    ar: 'لم تصل بيانات واي فاي إلى المدفأة',
  },
  'pairing.problem.send-failed.text': {
    en: 'Keep the phone next to the stove, then search again.',
    ar: 'أبقِ الهاتف بجانب المدفأة، ثم ابحث مرة أخرى.',
  },
  'pairing.problem.not-online.title': {
    en: 'The stove did not come online',
    ar: 'لم تتصل المدفأة بالإنترنت',
  },
  'pairing.problem.not-online.text': {
    en: 'It got the Wi-Fi details but has not reached the internet yet. Wait a minute and check your home internet. If the stove shows the Wi-Fi icon, look for it in My stoves. Otherwise search again.',
    ar: 'استلمت بيانات واي فاي لكنها لم تصل إلى الإنترنت بعد. انتظر دقيقة وتحقّق من إنترنت المنزل. إذا ظهرت أيقونة واي فاي على المدفأة فابحث عنها في «مدافئي»، وإلا فأعد البحث.',
  },
  'pairing.problem.wifi-none.title': {
    en: 'Your phone is not on Wi-Fi',
    ar: 'هاتفك غير متصل بشبكة واي فاي',
  },
  'pairing.problem.wifi-none.text': {
    en: 'Connect the phone to your home Wi-Fi (2.4 GHz), then come back to this screen.',
    ar: 'صِل الهاتف بشبكة واي فاي المنزل (2.4 غيغاهرتز)، ثم عُد إلى هذه الشاشة.',
  },
  'pairing.problem.wifi-read.title': {
    en: 'Could not read your Wi-Fi details',
    ar: 'تعذّرت قراءة بيانات واي فاي',
  },
  'pairing.problem.wifi-read.text': {
    en: 'Check that Location is on and that the phone is on your home Wi-Fi, then come back to this screen.',
    ar: 'تأكد أن الموقع يعمل وأن الهاتف متصل بشبكة واي فاي المنزل، ثم عُد إلى هذه الشاشة.',
  },
  'pairing.problem.wifi-name.title': {
    en: 'Type your Wi-Fi name and password',
    ar: 'اكتب اسم شبكة واي فاي وكلمة مرورها',
  },
  'pairing.problem.wifi-name.text': {
    en: 'The stove needs both to join your Wi-Fi.',
    ar: 'تحتاج المدفأة إلى كليهما للانضمام إلى شبكتك.',
  },
  'pairing.problem.wifi-timeout.title': { en: 'The stove did not answer', ar: 'لم تستجب المدفأة' },
  'pairing.problem.wifi-timeout.text': {
    en: 'Check that the stove still beeps in Wi-Fi setup mode, that the password is right, that the Wi-Fi is 2.4 GHz and that the phone is next to the stove. Then send again.',
    ar: 'تأكد أن المدفأة ما زالت تُصدر صفيرًا في وضع إعداد واي فاي، وأن كلمة المرور صحيحة، وأن الشبكة 2.4 غيغاهرتز، وأن الهاتف بجانب المدفأة. ثم أرسل مرة أخرى.',
  },
  'pairing.problem.wifi-nomac.title': {
    en: 'The stove joined your Wi-Fi, but could not be added',
    ar: 'انضمت المدفأة إلى شبكتك، لكن تعذّرت إضافتها',
  },
  'pairing.problem.wifi-nomac.text': {
    en: 'Look for it in My stoves in a minute. If it is not there, add it with its stove number.',
    ar: 'ابحث عنها في «مدافئي» بعد دقيقة. إذا لم تجدها فأضفها برقم المدفأة.',
  },
}
