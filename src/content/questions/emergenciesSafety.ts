/*
 * Supplies the emergencies and safety part of a motorcycle knowledge quiz as three constant
 * arrays, one per difficulty level. Nothing is computed here beyond resolving page links and two
 * images when the module loads. Each entry carries its own prompt, hint, explanation, four answers
 * and a source, so an entry can be edited or moved between levels without touching another.
 * Exactly one answer per entry has isCorrect set to true. The source pairs a shared STUDY_PAGES
 * link with a section title typed by hand, so changing a link there reaches every entry using it,
 * while a renamed section must be updated entry by entry.
 */
import { STUDY_PAGES } from '../studyLinks';
import type { Question } from '../types';

// The correct option is always written first; the app shuffles the options before showing them.

export const EMERGENCIES_SAFETY_EASY: Question[] = [
  {
    id: 'recL1YvYgvmDYecT9',
    title: 'What does a DOT label on a motorcycle helmet tell you?',
    hint: 'A label from the maker can vouch only for the helmet itself.',
    correctAnswerExplanation:
      'The DOT label shows that the maker certifies the helmet meets the U.S. Department of Transportation safety standard for motorcycle helmets. It says nothing about whether a helmet law applies where you ride.',
    responseOptions: [
      { text: 'It meets the federal safety standard set for motorcycle helmets', isCorrect: true },
      { text: 'It is approved for off-road racing, not for use on the street', isCorrect: false },
      { text: 'It must be worn by law in every state you ride through', isCorrect: false },
      { text: 'It was tested for comfort and airflow on long highway rides', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Helmet use' },
  },
  {
    id: 'recCh2PHbuA78020x',
    title: 'Which gives your eyes the best protection while riding?',
    hint: 'Think about what happens to ordinary glasses in strong wind, or when a pebble flies up.',
    correctAnswerExplanation:
      'A shatter-resistant face shield covers the whole face and keeps out wind, rain, insects, dust and stones. Ordinary glasses leave the face open, let your eyes water and can blow off when you turn your head.',
    responseOptions: [
      { text: 'A shatter-resistant face shield', isCorrect: true },
      { text: 'Regular eyeglasses or sunglasses', isCorrect: false },
      { text: 'The motorcycle’s windshield', isCorrect: false },
      { text: 'A helmet with a sun peak but no shield', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Eye and face protection' },
  },
  {
    id: 'recDwhQhqmh81CXzF',
    title: 'Why should riders wear bright colors and reflective material?',
    hint: 'A motorcycle and its rider make a small shape in busy traffic.',
    correctAnswerExplanation:
      'Bright clothing by day and reflective material at night make a rider stand out, so other road users are more likely to notice the motorcycle in time.',
    responseOptions: [
      { text: 'So other road users can see them more easily', isCorrect: true },
      { text: 'Because federal law requires it on public roads', isCorrect: false },
      { text: 'So they can ride closer to other vehicles safely', isCorrect: false },
      { text: 'So that their riding gear fades less in sunlight', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Increasing visibility' },
  },
  {
    id: 'recKRNpFeL0xtIynT',
    title: 'Which gloves are best for riding a motorcycle?',
    hint: 'Your hands work the controls and often hit the ground first in a fall.',
    correctAnswerExplanation:
      'Full-fingered gloves of leather or another tough material protect your hands in a fall and from the weather, and help you keep a secure grip on the controls.',
    responseOptions: [
      { text: 'Full-fingered gloves of leather or a similar tough material', isCorrect: true },
      { text: 'Fingerless gloves, so you can feel the levers and switches', isCorrect: false },
      { text: 'Thin cotton gloves that keep your hands cool and dry', isCorrect: false },
      {
        text: 'No gloves at all, since bare hands give the surest grip on the bars',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Clothing' },
  },
  {
    id: 'recXxT3J4nOdtWxmK',
    title: 'Which footwear is the best choice for riding?',
    hint: 'Your feet rest near hot parts and must hold the bike up when you stop.',
    correctAnswerExplanation:
      'Sturdy boots that cover and support the ankles protect your feet and ankles from hot parts, debris and a fall, and slip-resistant soles help you hold the bike up at a stop.',
    responseOptions: [
      {
        text: 'Sturdy boots high enough to cover and support your ankles',
        isCorrect: true,
      },
      { text: 'Light sneakers, so you can feel the shift lever and brake', isCorrect: false },
      { text: 'Soft leather shoes with smooth soles for easy shifting', isCorrect: false },
      { text: 'Boots with tall heels that hook securely onto the footrests', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Clothing' },
  },
  {
    id: 'recqLPM0KRzfuI3xW',
    title: 'To stop your motorcycle as quickly as possible, you should:',
    hint: 'Think about where the stopping power of a motorcycle comes from.',
    correctAnswerExplanation:
      'The shortest stops come from applying the front and rear brakes together, firmly and without locking either wheel. Using only one brake throws away part of the available stopping power.',
    responseOptions: [
      { text: 'Use both the front and rear brakes at the same time', isCorrect: true },
      { text: 'Use the rear brake, since the front one can flip the bike', isCorrect: false },
      { text: 'Use the front brake alone, since it does most of the work', isCorrect: false },
      { text: 'Shift down quickly and let the engine slow you', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Quick stops' },
  },
  {
    id: 'recrACATyN5zN4uHY',
    title: 'What is the only thing that sobers up a person who has been drinking alcohol?',
    hint: 'Think about what actually removes alcohol from the blood.',
    correctAnswerExplanation:
      'The body breaks down alcohol at a fixed rate, so only the passing of time makes a person sober. Coffee, food, fresh air or a cold shower may make someone feel more alert, but they do not lower the alcohol in the blood.',
    responseOptions: [
      { text: 'Time for the liver to break it down', isCorrect: true },
      { text: 'Several cups of strong black coffee and a walk', isCorrect: false },
      { text: 'A cold shower and some fresh air', isCorrect: false },
      { text: 'A large meal eaten after the last drink', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.keepingOnTheRoad, section: 'Alcohol and other drugs' },
  },
  {
    id: 'rechNdutepL2s4eXh',
    title:
      'A rider hurt in a crash is conscious and breathing. What should you do about their helmet?',
    hint: 'Think about what might be injured under the helmet that you cannot see.',
    correctAnswerExplanation:
      'Leave the helmet on and keep the rider still. Taking the helmet off or sitting the rider up can worsen a head, neck or spine injury; the helmet should come off only if it is truly needed, for example to clear the rider’s airway.',
    responseOptions: [
      { text: 'Leave it on and keep them still', isCorrect: true },
      { text: 'Take it off so they can breathe more easily', isCorrect: false },
      { text: 'Loosen it and pull it halfway off', isCorrect: false },
      { text: 'Leave it on and help them sit up to rest', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Crashes' },
  },
];

/**
 * The two illustrated questions of this topic are here. Their prompts say "as shown", or "the path
 * shown", so the picture is part of the question: mirroring the swerve image would make the left
 * handgrip correct instead of the right. Keep each require path a plain string literal, because
 * bundlers find images by reading the source. The path is relative to this folder and leads to
 * src/assets/questions. Conditions in the prompts also decide answers: a locked rear wheel stays
 * locked because the motorcycle is upright and in line, whereas a locked front wheel must be
 * released at once.
 */
export const EMERGENCIES_SAFETY_MEDIUM: Question[] = [
  {
    id: 'recXfdLZQCwqFldNf',
    title: 'Which type of helmet gives a rider the most protection?',
    hint: 'Compare how much of your head each helmet covers while you ride.',
    correctAnswerExplanation:
      'A full-face helmet covers the face and chin as well as the head, and its shield protects the eyes, so it gives the most protection in a crash and from wind and debris.',
    responseOptions: [
      { text: 'A full-face helmet', isCorrect: true },
      { text: 'A three-quarter helmet with goggles', isCorrect: false },
      { text: 'A half helmet', isCorrect: false },
      { text: 'A modular helmet ridden with the chin bar raised', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Helmet use' },
  },
  {
    id: 'recaLo7CODdrpBdY5',
    title: 'Why is a riding jacket worth wearing even on a hot summer day?',
    hint: 'A jacket does more than keep you warm.',
    correctAnswerExplanation:
      'A jacket protects your skin in a fall and shields you from the wind, which dries you out in the heat. Ventilated jackets let you stay covered without overheating; drink water often as well.',
    responseOptions: [
      { text: 'It protects you in a fall and from wind that dries you out', isCorrect: true },
      {
        text: 'It keeps the sun off, so you need not drink as much water',
        isCorrect: false,
      },
      { text: 'It keeps heat from the engine away from your arms and legs', isCorrect: false },
      { text: 'Mainly because many insurers ask riders to wear one', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Clothing' },
  },
  {
    id: 'recMhAmkd0NFxkAon',
    title: 'Which way of dressing works best for a long ride in cold weather?',
    hint: 'Think about what riding speed adds to the cold.',
    correctAnswerExplanation:
      'Layers trap warm air and can be added or removed, and a windproof outer layer blocks the wind chill. A rider who is chilled or numb reacts more slowly and has less control of the motorcycle.',
    responseOptions: [
      { text: 'Several layers under a windproof outer layer', isCorrect: true },
      { text: 'A heavy windproof jacket over a T-shirt', isCorrect: false },
      { text: 'Light clothing, since the engine keeps you warm', isCorrect: false },
      { text: 'A warm jacket, with gloves left off for a better feel', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Clothing' },
  },
  {
    id: 'recJ2wP3W1OCUglcE',
    title: 'What should you look for in rain gear for riding?',
    hint: 'Rain gear has more to do on a motorcycle than keep the water out.',
    correctAnswerExplanation:
      'A rain suit made for riding stays snug instead of flapping or ballooning at speed, and a bright color helps drivers see you in the poor visibility of wet weather.',
    responseOptions: [
      { text: 'A bright suit that stays snug without flapping at speed', isCorrect: true },
      { text: 'A loose poncho, so air can flow underneath and dry you', isCorrect: false },
      { text: 'A dark suit, since it shows less road dirt and spray', isCorrect: false },
      { text: 'Any ordinary raincoat, as long as it is waterproof', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Clothing' },
  },
  {
    id: 'recoLZR0XAFqBNdP8',
    title: 'Why does the front brake supply most of a motorcycle’s stopping power?',
    hint: 'Notice which way your body is pushed when the motorcycle slows down hard.',
    correctAnswerExplanation:
      'Braking shifts weight forward onto the front tire, pressing it into the road so it can take much more braking force than the rear. That is why the front brake gives about 70 percent or more of the stopping power.',
    responseOptions: [
      { text: 'Braking shifts weight forward, giving the front tire more grip', isCorrect: true },
      {
        text: 'The front tire is wider than the rear one and grips the road better',
        isCorrect: false,
      },
      { text: 'The front brake also slows the engine through the drive chain', isCorrect: false },
      {
        text: 'The rear brake is designed mainly for holding the bike at stops',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Braking' },
  },
  {
    id: 'recylDCp0aQHZFLTH',
    title:
      'During a hard stop on a straight road, your rear wheel locks and the motorcycle stays in line. You should:',
    hint: 'Ask what a tire that suddenly grips again might do to a bike that has drifted a little.',
    correctAnswerExplanation:
      'When the motorcycle is upright and going straight, keep the locked rear wheel locked until you have stopped. Releasing it can let the tire grip suddenly and jerk the motorcycle out of line.',
    responseOptions: [
      { text: 'Keep the rear wheel locked until you have stopped', isCorrect: true },
      { text: 'Release the rear brake at once, then reapply it quickly', isCorrect: false },
      { text: 'Let go of the front brake to regain balance', isCorrect: false },
      { text: 'Lean the motorcycle to steer out of the skid', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Quick stops' },
  },
  {
    id: 'recqDQSye4e1KZLWf',
    title: 'If your front wheel locks while you are braking, you should:',
    hint: 'A front wheel that is not turning cannot steer or keep the bike balanced.',
    correctAnswerExplanation:
      'A locked front wheel gives no steering or balance, so release the front brake at once and then reapply it smoothly. This restores grip while still slowing the motorcycle.',
    responseOptions: [
      { text: 'Release the front brake at once, then reapply it smoothly', isCorrect: true },
      { text: 'Keep it locked until the motorcycle stops in a straight line', isCorrect: false },
      { text: 'Hold it locked and press harder on the rear brake too', isCorrect: false },
      { text: 'Turn the handlebars sharply to free the wheel', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Quick stops' },
  },
  {
    id: 'recg84fY6o12pELXs',
    title: 'To swerve around the obstacle along the path shown, you should first:',
    hint: 'Think about which way the motorcycle must lean to follow the arrow.',
    correctAnswerExplanation:
      'Pressing forward on the right handgrip makes the motorcycle lean and move to the right. Once past the obstacle, press the left handgrip to straighten up again.',
    asset: require('../../assets/questions/es-swerve-obstacle.png'),
    responseOptions: [
      { text: 'Press forward on the right handgrip', isCorrect: true },
      { text: 'Press forward on the left handgrip', isCorrect: false },
      { text: 'Brake hard and turn at the same time', isCorrect: false },
      { text: 'Pull back on both handgrips and lean back', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Swerving or turning quickly' },
  },
  {
    id: 'rec1PT8tTT5Od8Sqd',
    title: 'On a paved road, where does loose gravel and sand usually collect?',
    hint: 'Think about what passing traffic does to loose material.',
    correctAnswerExplanation:
      'Traffic pushes loose gravel and sand out of the wheel tracks, so it builds up along the edges and shoulders of the road and where driveways and side roads join it. Stay alert there and keep the motorcycle upright on it.',
    responseOptions: [
      { text: 'Along the edges and shoulders of the road', isCorrect: true },
      { text: 'In the tire tracks in the middle of each lane', isCorrect: false },
      { text: 'On the freshly painted lane lines and arrows', isCorrect: false },
      { text: 'Mainly on bridges, where the wind drops it', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Slippery surfaces' },
  },
  {
    id: 'recaXA77xQVcMsK5q',
    title: 'A curve ahead is covered with wet leaves. What is the best plan?',
    hint: 'Think about when in the curve you can still change your speed safely.',
    correctAnswerExplanation:
      'Wet leaves are very slippery. Slow down before the curve and ride over them with the motorcycle as upright as you can, or pick a path around them.',
    responseOptions: [
      { text: 'Slow before the curve and cross the leaves as upright as you can', isCorrect: true },
      {
        text: 'Lean harder, so the tires press through the leaves to the road',
        isCorrect: false,
      },
      { text: 'Brake firmly while you are on the leaves to keep speed down', isCorrect: false },
      { text: 'Speed up a little so you spend less time on the leaves', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Slippery surfaces' },
  },
  {
    id: 'rect9SXXoJgQwC4Nm',
    title:
      'Why should you take extra care on painted lines, steel plates and manhole covers, especially when they are wet?',
    hint: 'Think about what these surfaces have in common, and what water does to them.',
    correctAnswerExplanation:
      'Paint and smooth metal give far less grip than the pavement around them, and even less when wet. Cross them upright and avoid braking, accelerating or turning hard on them.',
    responseOptions: [
      { text: 'They give much less grip than the pavement around them', isCorrect: true },
      { text: 'They wear your tires down much faster than the pavement does', isCorrect: false },
      { text: 'Riding on them is against the law in many states', isCorrect: false },
      { text: 'They make the steering feel heavier and slower to respond', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Slippery surfaces' },
  },
  {
    id: 'recBRe4xrZ6PipVq5',
    title: 'Railroad tracks cross the road at a slant, as shown. What is the safest way across?',
    hint: 'Think about how sharply these tracks cross your lane.',
    correctAnswerExplanation:
      'When the tracks cross your lane at an angle of about 45 degrees or more, the safest way is to keep riding straight within your lane. Turning to meet them head-on can carry you into another lane or off the road.',
    asset: require('../../assets/questions/es-rail-crossing-angle.png'),
    responseOptions: [
      { text: 'Keep riding straight within your lane', isCorrect: true },
      {
        text: 'Turn so that you cross the rails at a right angle',
        isCorrect: false,
      },
      { text: 'Brake hard while your wheels are on the rails', isCorrect: false },
      { text: 'Steer so your tires roll along the rails', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Railroad tracks and pavement seams' },
  },
  {
    id: 'recXM2bNO5apT9OZG',
    title: 'You have to pull off the road onto the shoulder. What should you check first?',
    hint: 'Think about what could make you fall before you have even stopped.',
    correctAnswerExplanation:
      'Before you leave the road, check that the shoulder is firm enough to ride on: soft grass, loose sand or gravel can throw you off balance. Check your mirrors and signal, since drivers behind may not expect you to slow. Then slow down well before the edge and pull as far off the road as you can.',
    responseOptions: [
      { text: 'Whether its surface is firm enough to ride on', isCorrect: true },
      { text: 'Whether it is level enough to use the center stand', isCorrect: false },
      { text: 'Whether a sign allows stopping on that stretch of road', isCorrect: false },
      { text: 'Whether it is wide enough to turn the bike around later', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Getting off the road' },
  },
  {
    id: 'rec7lqeHdjusIvf5q',
    title: 'When is a paved road usually at its most slippery?',
    hint: 'Think about what builds up on a road over days without rain.',
    correctAnswerExplanation:
      'When rain begins, water lifts the oil and grime left on the pavement before washing them away, so the road is at its slickest in the first minutes of a rain shower.',
    responseOptions: [
      { text: 'During the first few minutes after the rain starts', isCorrect: true },
      { text: 'After several hours of steady rain', isCorrect: false },
      { text: 'Once the rain has stopped and the road has dried', isCorrect: false },
      { text: 'At midday in dry, sunny weather', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Slippery surfaces' },
  },
  {
    id: 'recaMU0zM1jkol9Ms',
    title: 'When you ride on a slippery surface, you should:',
    hint: 'Think about how little grip the tires have to share.',
    correctAnswerExplanation:
      'On a slippery surface, lower your speed, use both brakes gently and avoid sudden braking, acceleration or steering, any of which can make a tire slide.',
    responseOptions: [
      { text: 'Slow down and make every move gently, with both brakes', isCorrect: true },
      { text: 'Use only the rear brake, since the front one may skid', isCorrect: false },
      { text: 'Use only the front brake, since it has the most power', isCorrect: false },
      {
        text: 'Keep your speed up so the tires cut through the water to the road',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Slippery surfaces' },
  },
  {
    id: 'recksaTMcuHSNxZER',
    title: 'If a tire suddenly loses air while you are riding, you should:',
    hint: 'Think about what the motorcycle needs from you while a tire cannot grip well.',
    correctAnswerExplanation:
      'Hold the grips firmly, ease off the throttle and keep a straight course. If you must brake, brake gradually with the tire that is not flat, then edge off the road and stop once you are going slowly.',
    responseOptions: [
      {
        text: 'Grip firmly, ease off the throttle and keep a straight course',
        isCorrect: true,
      },
      { text: 'Brake hard with both brakes to stop as soon as you can', isCorrect: false },
      {
        text: 'Pull off the road at once, leaning the bike toward the shoulder',
        isCorrect: false,
      },
      { text: 'Accelerate a little so the motorcycle stays stable', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Tire failure' },
  },
  {
    id: 'recUx03xkdOd23zaN',
    title:
      'Your throttle is stuck open and rolling it back and forth does not free it. You should:',
    hint: 'Think about what is still sending power to the rear wheel while the throttle stays open.',
    correctAnswerExplanation:
      'Use the engine cut-off switch and pull in the clutch at the same time. That removes power from the rear wheel so you can brake, leave the road and stop, and check the throttle before riding again.',
    responseOptions: [
      { text: 'Use the engine cut-off switch and pull in the clutch', isCorrect: true },
      { text: 'Shift up a gear so that the engine slows down', isCorrect: false },
      { text: 'Brake hard and keep the clutch engaged to slow the engine', isCorrect: false },
      { text: 'Twist the throttle open fully to try to free the cable', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Stuck throttle' },
  },
  {
    id: 'recCPtCBhWJT73HLX',
    title: 'Your drive chain breaks while you are riding. What should you do?',
    hint: 'Think about what the throttle can still do once the chain is gone.',
    correctAnswerExplanation:
      'A broken chain means an instant loss of power to the rear wheel. Close the throttle and brake to a stop. Keep the chain adjusted and lubricated to prevent slipping or breaking.',
    responseOptions: [
      { text: 'Close the throttle and brake to a safe stop', isCorrect: true },
      { text: 'Open the throttle to keep your momentum', isCorrect: false },
      { text: 'Shift down a gear to take up the slack', isCorrect: false },
      { text: 'Keep riding to the next repair shop', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Drive train problems' },
  },
  {
    id: 'recsDqA16R4QHMlco',
    title: 'A dog runs out toward your motorcycle. What should you do?',
    hint: 'Think about how a chasing dog judges where to meet you.',
    correctAnswerExplanation:
      'Slow down as you approach so the dog’s chase is thrown off, then speed up as you pass to leave it behind. Never kick at an animal; keep control of the motorcycle.',
    responseOptions: [
      { text: 'Slow down as you approach it, then speed up as you pass', isCorrect: true },
      { text: 'Kick at the dog if it comes close to your leg', isCorrect: false },
      { text: 'Stop in the lane and wait until the dog loses interest', isCorrect: false },
      { text: 'Swerve sharply away from the dog into the next lane', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Animals' },
  },
  {
    id: 'recmuCHt8MD3YV2sd',
    title: 'A deer or another large animal is in the road ahead. What should you do?',
    hint: 'Think about how a large animal may move, and what hitting one would do.',
    correctAnswerExplanation:
      'Brake and be ready to stop. A large animal may move in any direction, and a collision with it can be as serious as hitting another vehicle.',
    responseOptions: [
      { text: 'Brake and be ready to stop before you reach it', isCorrect: true },
      { text: 'Slow down, then speed up sharply to get past it quickly', isCorrect: false },
      { text: 'Sound your horn and keep your speed', isCorrect: false },
      { text: 'Swerve around it without slowing', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Animals' },
  },
  {
    id: 'recUAEhnSFV2lVKXb',
    title:
      'An insect or a stone strikes your face shield hard and smears your view. What should you do?',
    hint: 'Think about what matters most in the seconds after the hit.',
    correctAnswerExplanation:
      'Keep your eyes on the road and your hands on the handlebars. A smeared shield is no reason to let go or stop in the lane; pull off the road when it is safe, then clean it or check for damage.',
    responseOptions: [
      {
        text: 'Keep your eyes ahead and hands on the grips; pull off when safe',
        isCorrect: true,
      },
      {
        text: 'Take one hand off the grip to wipe the shield, then ride on as before',
        isCorrect: false,
      },
      { text: 'Brake hard and stop in your lane to clear the shield', isCorrect: false },
      {
        text: 'Swerve onto the shoulder right away, before you lose your view',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Flying objects' },
  },
  {
    id: 'rec3A6r0R4XaNKCdu',
    title: 'Compared with riding in daylight, at night you should:',
    hint: 'You see less of the road, and it takes longer to spot a hazard.',
    correctAnswerExplanation:
      'At night you cannot see as far or as well, so ride more slowly and leave a larger following distance to give yourself time to react.',
    responseOptions: [
      { text: 'Ride more slowly and leave more following distance', isCorrect: true },
      { text: 'Follow closer, to see by the taillights of the car ahead', isCorrect: false },
      { text: 'Keep the same speed, since headlights show enough', isCorrect: false },
      { text: 'Use your high beam all the time so drivers see you', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Riding at night' },
  },
  {
    id: 'recKlelRIJNKvbq9d',
    title: 'When should you use your high beam at night?',
    hint: 'The high beam lights the road farther ahead but can dazzle other drivers.',
    correctAnswerExplanation:
      'Use the high beam whenever you are not meeting or following another vehicle. It lets you see farther and makes you more visible, but it would blind the drivers of oncoming and leading vehicles.',
    responseOptions: [
      { text: 'Whenever you are not meeting or following a vehicle', isCorrect: true },
      { text: 'In fog or heavy rain, when you need to see farther', isCorrect: false },
      { text: 'Never; the low beam is safer, since it does not dazzle anyone', isCorrect: false },
      { text: 'All the time, even when cars are coming toward you', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Riding at night' },
  },
  {
    id: 'recIIKStmn7jEfFVT',
    title: 'On a long ride, which habit best keeps fatigue from putting you at risk?',
    hint: 'Think about what actually restores alertness.',
    correctAnswerExplanation:
      'Regular breaks, such as getting off the motorcycle at least every two hours, keep you alert. Stimulants only mask fatigue and can leave you more tired when they wear off, and you should not ride when you are drowsy.',
    responseOptions: [
      { text: 'Stopping and getting off the bike at least every two hours', isCorrect: true },
      { text: 'Drinking energy drinks or taking caffeine pills as you go', isCorrect: false },
      { text: 'Riding straight through so the trip is over sooner', isCorrect: false },
      { text: 'Opening your face shield now and then for fresh air', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.keepingOnTheRoad, section: 'Fatigue' },
  },
];

/**
 * Wrong answers here are often right for a neighbouring case, so the prompt's qualifiers must
 * survive any rewording. Heavy steering, for instance, is a wrong answer for a flat rear tire, yet
 * the explanation gives it as the sign of a flat front one. Likewise, leaving the crash victim in
 * place holds only because the prompt rules out further danger; with fire or traffic threatening,
 * the explanation allows moving them. Since answers are shuffled before display, their texts must
 * not refer to position, as "both of the above" would, and the explanation should describe the
 * right choice in words, not by its place.
 */
export const EMERGENCIES_SAFETY_HARD: Question[] = [
  {
    id: 'recADObAkKfg4zjLs',
    title:
      'You must stop quickly while leaning in a curve, and the road ahead allows it. What is the best technique?',
    hint: 'Think about how the tires’ grip is shared between braking and leaning.',
    correctAnswerExplanation:
      'Stand the motorcycle up and square the handlebars first, then brake hard. If you cannot straighten up first, brake gently while leaning and add pressure as you straighten.',
    responseOptions: [
      { text: 'Straighten the motorcycle first, then brake hard', isCorrect: true },
      { text: 'Brake as hard as you can while still leaning', isCorrect: false },
      { text: 'Use only the rear brake and keep the lean', isCorrect: false },
      { text: 'Lean further into the curve and roll on the throttle', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Quick stops' },
  },
  {
    id: 'recQHZO2TKBxLwCcd',
    title: 'You need to swerve around a hazard and also slow down. When should you brake?',
    hint: 'Think about which moment of a swerve asks the most of the tires.',
    correctAnswerExplanation:
      'Braking while you swerve asks more of the tires than they can give and can cause a skid or fall. Brake before the swerve, or after it once the motorcycle is upright again.',
    responseOptions: [
      { text: 'Before the swerve or after it, but never during it', isCorrect: true },
      { text: 'Hard during the swerve, to lose speed fast', isCorrect: false },
      { text: 'During the swerve, using only the rear brake', isCorrect: false },
      { text: 'While still leaned over at the end of the swerve', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Swerving or turning quickly' },
  },
  {
    id: 'recqnjVummHFHVKaf',
    title: 'Riding along, how can you usually tell that the rear tire has lost its air?',
    hint: 'Think about which end of the motorcycle you steer with and which end simply follows.',
    correctAnswerExplanation:
      'When the front tire goes flat, the steering feels heavy. When the rear tire goes flat, the back of the motorcycle may jerk or sway from side to side, because the rear wheel no longer holds a steady line.',
    responseOptions: [
      { text: 'The back of the motorcycle jerks or sways from side to side', isCorrect: true },
      { text: 'The steering feels heavy and the front end pulls to one side', isCorrect: false },
      { text: 'The engine speeds up because the rear wheel spins on its rim', isCorrect: false },
      { text: 'The chain goes slack and slaps against the swingarm', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Tire failure' },
  },
  {
    id: 'recWMKoiMrCIb6Xtr',
    title:
      'Your front wheel starts to wobble and the handlebars shake at speed. What should you do?',
    hint: 'Think about what a shaking front end needs from your hands and from your speed.',
    correctAnswerExplanation:
      'Grip the handlebars firmly without fighting the shake, and ease off the throttle gradually. Braking hard or accelerating can make the wobble worse; pull off and have the cause checked.',
    responseOptions: [
      { text: 'Grip the handlebars firmly and ease off the throttle gradually', isCorrect: true },
      { text: 'Brake hard with both brakes to stop as quickly as possible', isCorrect: false },
      { text: 'Accelerate firmly so that you ride out of the wobble', isCorrect: false },
      { text: 'Shift your weight back and let go of the bars a little', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Wobble' },
  },
  {
    id: 'rectDlLLYL7DkOnL9',
    title:
      'Your engine loses power and starts to sound wrong, as if it is about to seize. What should you do first?',
    hint: 'Think about what a seizing engine does to the rear wheel it drives.',
    correctAnswerExplanation:
      'Squeeze the clutch lever so a seizing engine cannot lock the rear wheel, then pull off the road and stop. Check the oil, since a lack of oil is the usual cause, and let the engine cool before trying it again.',
    responseOptions: [
      { text: 'Squeeze the clutch lever, then pull off the road and stop', isCorrect: true },
      { text: 'Open the throttle to keep the engine turning until it frees', isCorrect: false },
      { text: 'Shift down a gear so the engine spins faster and cools', isCorrect: false },
      { text: 'Turn off the engine with the key and coast in gear', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Engine seizure' },
  },
  {
    id: 'recNWixLz9uUOCPna',
    title: 'Which of your abilities does alcohol usually affect first?',
    hint: 'Alcohol reaches the brain within minutes. Think about everything the brain does for a rider, not only movement.',
    correctAnswerExplanation:
      'Alcohol affects judgment first, so a rider who has been drinking feels more capable than they are and takes more risks, even before balance, vision and reactions begin to slip.',
    responseOptions: [
      { text: 'Your judgment of risk and of your skill', isCorrect: true },
      { text: 'Your eyesight, above all your vision at night', isCorrect: false },
      { text: 'Your hearing of traffic around you', isCorrect: false },
      { text: 'Your muscle strength and grip', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.keepingOnTheRoad, section: 'Alcohol and other drugs' },
  },
  {
    id: 'rec7DWWZBMo52hVnd',
    title: 'Following a car at a safe distance at night, how can its lights help you?',
    hint: 'Think about what the car ahead meets on the road before you do.',
    correctAnswerExplanation:
      'The headlights of the car ahead can show you more of the road than your own lights, and taillights bouncing up and down warn you of bumps or rough pavement before you reach them.',
    responseOptions: [
      {
        text: 'Its headlights light the road; its taillights warn of bumps',
        isCorrect: true,
      },
      { text: 'You can follow closer than usual, guided by its taillights', isCorrect: false },
      {
        text: 'You can keep your high beam on behind it to see farther ahead',
        isCorrect: false,
      },
      { text: 'Its turn signals show you where the road will turn next', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Riding at night' },
  },
  {
    id: 'recZ67m2s3biUnacc',
    title:
      'You are first at a crash where a rider is injured but in no further danger. What should you do?',
    hint: 'Think about the next vehicle to arrive at the scene.',
    correctAnswerExplanation:
      'Warn oncoming traffic, for example with flares or a person directing traffic, and call for emergency help. Do not move an injured person unless staying put puts them in danger, such as from fire or traffic.',
    responseOptions: [
      {
        text: 'Warn oncoming traffic, call for help and leave the rider in place',
        isCorrect: true,
      },
      {
        text: 'Move the rider off the road to a safe spot first, and then call for help',
        isCorrect: false,
      },
      { text: 'Take off their helmet and give them water to keep them alert', isCorrect: false },
      { text: 'Help the rider stand up so you can check for injuries', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Crashes' },
  },
  {
    id: 'recRiDOHa5dtSiPa3',
    title:
      'An object in your lane cannot be avoided, and you will have to ride over it. How should you do it?',
    hint: 'Think about the angle of the tire to the object and how your legs can act as springs.',
    correctAnswerExplanation:
      'Slow down first, keep the motorcycle straight and meet the object as close to 90 degrees as you can, and rise slightly on the footrests so your knees and elbows absorb the jolt. Avoid braking at the moment of contact.',
    responseOptions: [
      {
        text: 'Slow, cross it near 90 degrees and rise slightly on the footrests',
        isCorrect: true,
      },
      {
        text: 'Sit firmly in the seat and cross it at a shallow angle to ease the bump',
        isCorrect: false,
      },
      {
        text: 'Brake hard just as the front wheel reaches it, to lower its speed',
        isCorrect: false,
      },
      { text: 'Lean the bike to roll around the edge of it', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Uneven surfaces and obstacles' },
  },
];
