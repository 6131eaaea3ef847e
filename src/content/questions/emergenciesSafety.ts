import type { Question } from '../types';

// The correct option is always written first; the app shuffles the options before showing them.

export const EMERGENCIES_SAFETY_EASY: Question[] = [
  {
    id: 'recL1YvYgvmDYecT9',
    title: 'What does a DOT label on a motorcycle helmet tell you?',
    hint: "The label is the maker's promise about how the helmet performs in a crash, not about where it must be worn.",
    correctAnswerExplanation:
      'The DOT label shows that the maker certifies the helmet meets the U.S. Department of Transportation safety standard for motorcycle helmets. It says nothing about whether a helmet law applies where you ride.',
    responseOptions: [
      {
        text: 'The helmet meets the U.S. Department of Transportation safety standard',
        isCorrect: true,
      },
      { text: 'The helmet is approved for off-road racing only', isCorrect: false },
      { text: 'The helmet must be worn in every state', isCorrect: false },
      { text: 'The helmet was designed for use in hot weather', isCorrect: false },
    ],
  },
  {
    id: 'recCh2PHbuA78020x',
    title: 'Which gives your eyes and face the best protection while riding?',
    hint: 'Think about what happens to ordinary glasses in strong wind, or when a pebble flies up.',
    correctAnswerExplanation:
      'A shatter-resistant face shield covers the whole face and keeps out wind, rain, insects, dust and stones. Ordinary glasses leave the face open, let your eyes water and can blow off when you turn your head.',
    responseOptions: [
      { text: 'A shatter-resistant face shield', isCorrect: true },
      { text: 'Regular eyeglasses or sunglasses', isCorrect: false },
      { text: "The motorcycle's windshield", isCorrect: false },
      { text: 'A helmet with a sun peak but no shield', isCorrect: false },
    ],
  },
  {
    id: 'recDwhQhqmh81CXzF',
    title: 'Why should riders wear bright colors and reflective material?',
    hint: 'A motorcycle and its rider make a small shape in busy traffic.',
    correctAnswerExplanation:
      'Bright clothing by day and reflective material at night make a rider stand out, so other road users are more likely to notice the motorcycle in time.',
    responseOptions: [
      { text: 'So other road users can see them more easily', isCorrect: true },
      { text: 'Because federal law requires it', isCorrect: false },
      { text: 'So their riding gear lasts longer', isCorrect: false },
      { text: 'So they can ride closer to other vehicles', isCorrect: false },
    ],
  },
  {
    id: 'recKRNpFeL0xtIynT',
    title: 'Which gloves are best for riding a motorcycle?',
    hint: 'Your hands work the controls and often hit the ground first in a fall.',
    correctAnswerExplanation:
      'Full-fingered gloves of leather or another tough material protect your hands in a fall and from the weather, and help you keep a secure grip on the controls.',
    responseOptions: [
      { text: 'Full-fingered gloves made of leather or another tough material', isCorrect: true },
      { text: 'Fingerless gloves, so you can feel the controls', isCorrect: false },
      { text: 'Thin cotton gloves that keep your hands cool', isCorrect: false },
      { text: 'None, since bare hands give the best grip', isCorrect: false },
    ],
  },
  {
    id: 'recXxT3J4nOdtWxmK',
    title: 'Which footwear is the best choice for riding?',
    hint: 'Your feet rest near hot parts and must hold the bike up when you stop.',
    correctAnswerExplanation:
      'Sturdy boots that cover and support the ankles protect your feet and ankles from hot parts, debris and a fall, and slip-resistant soles help you hold the bike up at a stop.',
    responseOptions: [
      { text: 'Sturdy boots high enough to cover and support your ankles', isCorrect: true },
      { text: 'Light canvas sneakers with long laces', isCorrect: false },
      { text: 'Sandals, so your feet stay cool', isCorrect: false },
      { text: 'Boots with tall heels that hook onto the footrests', isCorrect: false },
    ],
  },
  {
    id: 'recqLPM0KRzfuI3xW',
    title: 'To stop your motorcycle as quickly as possible, you should:',
    hint: 'Think about how much stopping power you leave unused by relying on a single control.',
    correctAnswerExplanation:
      'The shortest stops come from applying the front and rear brakes together, firmly and without locking either wheel. Using only one brake throws away part of the available stopping power.',
    responseOptions: [
      { text: 'Apply both the front and rear brakes at the same time', isCorrect: true },
      { text: 'Use only the rear brake', isCorrect: false },
      { text: 'Use only the front brake', isCorrect: false },
      { text: 'Shift into neutral and coast to a stop', isCorrect: false },
    ],
  },
  {
    id: 'recrACATyN5zN4uHY',
    title: 'What is the only thing that sobers up a person who has been drinking alcohol?',
    hint: 'The body removes alcohol at its own steady pace, and nothing you swallow speeds that up.',
    correctAnswerExplanation:
      'The body breaks down alcohol at a fixed rate, so only the passing of time makes a person sober. Coffee, food, fresh air or a cold shower may make someone feel more alert, but they do not lower the alcohol in the blood.',
    responseOptions: [
      { text: 'Enough time for the body to break the alcohol down', isCorrect: true },
      { text: 'A few cups of strong black coffee', isCorrect: false },
      { text: 'A cold shower', isCorrect: false },
      { text: 'A large meal', isCorrect: false },
    ],
  },
  {
    id: 'rechNdutepL2s4eXh',
    title:
      'A rider hurt in a crash is conscious and breathing. What should you do about their helmet?',
    hint: 'Think about what might be injured under the helmet that you cannot see.',
    correctAnswerExplanation:
      "Leave the helmet on. Taking it off can worsen a head, neck or spine injury; it should come off only if it is truly needed, for example to clear the rider's airway.",
    responseOptions: [
      { text: 'Leave it on', isCorrect: true },
      { text: 'Take it off so they can breathe more easily', isCorrect: false },
      { text: 'Loosen it and pull it halfway off', isCorrect: false },
      { text: 'Remove it and put it under their head as a pillow', isCorrect: false },
    ],
  },
];

export const EMERGENCIES_SAFETY_MEDIUM: Question[] = [
  {
    id: 'recXfdLZQCwqFldNf',
    title: 'Which type of helmet gives a rider the most protection?',
    hint: 'In many crashes the face and chin strike the ground.',
    correctAnswerExplanation:
      'A full-face helmet covers the face and chin as well as the head, and its shield protects the eyes, so it gives the most protection in a crash and from wind and debris.',
    responseOptions: [
      { text: 'A full-face helmet', isCorrect: true },
      { text: 'A three-quarter helmet with goggles', isCorrect: false },
      { text: 'A half helmet', isCorrect: false },
      { text: 'A modular helmet ridden with the chin bar raised', isCorrect: false },
    ],
  },
  {
    id: 'recaLo7CODdrpBdY5',
    title: 'Why is a riding jacket worth wearing even on a hot summer day?',
    hint: 'Think about what a strong hot wind does to bare skin over a long ride, and what happens in a fall.',
    correctAnswerExplanation:
      'A jacket protects your skin in a fall and shields you from the wind, which dries you out in the heat. Ventilated jackets let you stay covered without overheating; drink water often as well.',
    responseOptions: [
      {
        text: 'It protects your skin in a fall and helps keep the wind from dehydrating you',
        isCorrect: true,
      },
      { text: 'It is not worth it; a T-shirt is safer in the heat', isCorrect: false },
      { text: 'It keeps engine heat away from your legs', isCorrect: false },
      { text: 'Only because some insurers require it', isCorrect: false },
    ],
  },
  {
    id: 'recMhAmkd0NFxkAon',
    title: 'Which way of dressing works best for a long ride in cold weather?',
    hint: 'Moving air makes cold feel much colder, and trapped air keeps you warm.',
    correctAnswerExplanation:
      'Layers trap warm air and can be added or removed, and a windproof outer layer blocks the wind chill. A rider who is chilled or numb reacts more slowly and has less control of the motorcycle.',
    responseOptions: [
      { text: 'Several layers under a windproof outer layer', isCorrect: true },
      { text: 'One thick cotton sweatshirt', isCorrect: false },
      { text: 'Light clothing, since the engine keeps you warm', isCorrect: false },
      { text: 'A warm jacket, with gloves left off for a better feel', isCorrect: false },
    ],
  },
  {
    id: 'recJ2wP3W1OCUglcE',
    title: 'What should you look for in rain gear for riding?',
    hint: 'Consider how loose fabric behaves at highway speed and how easily you can be seen in the rain.',
    correctAnswerExplanation:
      'A rain suit made for riding stays snug instead of flapping or ballooning at speed, and a bright color helps drivers see you in the poor visibility of wet weather.',
    responseOptions: [
      {
        text: 'A bright-colored suit made for riding that stays snug at speed',
        isCorrect: true,
      },
      { text: 'A loose poncho, so air can flow underneath', isCorrect: false },
      { text: 'A dark color, since it shows less road dirt', isCorrect: false },
      { text: 'Any ordinary raincoat, as long as it is waterproof', isCorrect: false },
    ],
  },
  {
    id: 'recoLZR0XAFqBNdP8',
    title: "Why does the front brake supply most of a motorcycle's stopping power?",
    hint: 'Notice which way your body is pushed when the motorcycle slows down hard.',
    correctAnswerExplanation:
      'Braking shifts weight forward onto the front tire, pressing it into the road so it can take much more braking force than the rear. That is why the front brake gives about 70 percent or more of the stopping power.',
    responseOptions: [
      {
        text: 'Braking shifts the weight forward, giving the front tire more grip',
        isCorrect: true,
      },
      { text: 'The front tire is always wider than the rear', isCorrect: false },
      { text: 'The front brake also slows the engine', isCorrect: false },
      { text: 'The rear brake is designed mainly for parking', isCorrect: false },
    ],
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
      { text: 'Release the rear brake and reapply it quickly', isCorrect: false },
      { text: 'Let go of the front brake to regain balance', isCorrect: false },
      { text: 'Lean the motorcycle to steer out of the skid', isCorrect: false },
    ],
  },
  {
    id: 'recqDQSye4e1KZLWf',
    title: 'If your front wheel locks while you are braking, you should:',
    hint: 'A front wheel that is not turning cannot steer or keep the bike balanced.',
    correctAnswerExplanation:
      'A locked front wheel gives no steering or balance, so release the front brake at once and then reapply it smoothly. This restores grip while still slowing the motorcycle.',
    responseOptions: [
      { text: 'Release the front brake at once, then reapply it smoothly', isCorrect: true },
      { text: 'Keep it locked until the motorcycle stops', isCorrect: false },
      { text: 'Keep it locked and add more rear brake', isCorrect: false },
      { text: 'Turn the handlebars sharply to free the wheel', isCorrect: false },
    ],
  },
  {
    id: 'recg84fY6o12pELXs',
    title: 'To swerve to the right around the obstacle, as shown, you should first:',
    hint: 'At speed, a motorcycle leans and turns in the direction of the handgrip you push away from you.',
    correctAnswerExplanation:
      'Pressing forward on the right handgrip makes the motorcycle lean and move to the right. Once past the obstacle, press the left handgrip to straighten up again.',
    asset: require('../../assets/questions/es-swerve-obstacle.png'),
    responseOptions: [
      { text: 'Press forward on the right handgrip', isCorrect: true },
      { text: 'Press forward on the left handgrip', isCorrect: false },
      { text: 'Brake hard and turn at the same time', isCorrect: false },
      { text: 'Pull back on both handgrips and lean back', isCorrect: false },
    ],
  },
  {
    id: 'rec1PT8tTT5Od8Sqd',
    title: 'On a paved road, where does loose gravel and sand usually collect?',
    hint: 'Think of where the tires of passing traffic sweep loose material to.',
    correctAnswerExplanation:
      'Traffic pushes loose gravel and sand out of the wheel tracks, so it builds up along the edges and shoulders of the road and where driveways and side roads join it. Stay alert there and keep the motorcycle upright on it.',
    responseOptions: [
      { text: 'Along the edges and shoulders of the road', isCorrect: true },
      { text: 'In the tire tracks in the middle of each lane', isCorrect: false },
      { text: 'Only on unpaved roads', isCorrect: false },
      { text: 'On freshly painted lane lines', isCorrect: false },
    ],
  },
  {
    id: 'recaXA77xQVcMsK5q',
    title: 'A curve ahead is covered with wet leaves. What is the best plan?',
    hint: 'Leaning and braking both ask for grip, and the leaves have little to give.',
    correctAnswerExplanation:
      'Wet leaves are very slippery. Slow down before the curve and ride over them with the motorcycle as upright as you can, or pick a path around them.',
    responseOptions: [
      {
        text: 'Slow down before the curve and cross the leaves as upright as possible',
        isCorrect: true,
      },
      { text: 'Lean harder so the tires cut through the leaves', isCorrect: false },
      { text: 'Brake firmly while you are on the leaves', isCorrect: false },
      { text: 'Speed up to get across the leaves quickly', isCorrect: false },
    ],
  },
  {
    id: 'rect9SXXoJgQwC4Nm',
    title:
      'Why should you take extra care on painted lines, steel plates and manhole covers, especially when they are wet?',
    hint: 'Compare these smooth surfaces with the rough texture of the pavement around them.',
    correctAnswerExplanation:
      'Paint and smooth metal give far less grip than the pavement around them, and even less when wet. Cross them upright and avoid braking, accelerating or turning hard on them.',
    responseOptions: [
      { text: 'They give much less grip than the pavement around them', isCorrect: true },
      { text: 'They wear out tires more quickly', isCorrect: false },
      { text: 'Riding over them is against the law', isCorrect: false },
      { text: 'They make the steering feel heavier', isCorrect: false },
    ],
  },
  {
    id: 'recBRe4xrZ6PipVq5',
    title: 'Railroad tracks cross the road at a slant, as shown. What is the safest way across?',
    hint: 'A sudden turn to meet the tracks could take you somewhere more dangerous than the tracks.',
    correctAnswerExplanation:
      'When the tracks cross your lane at an angle of about 45 degrees or more, the safest way is to keep riding straight within your lane. Turning to meet them head-on can carry you into another lane or off the road.',
    asset: require('../../assets/questions/es-rail-crossing-angle.png'),
    responseOptions: [
      { text: 'Keep riding straight within your lane', isCorrect: true },
      {
        text: 'Turn to cross at a right angle, even if that takes you into the next lane',
        isCorrect: false,
      },
      { text: 'Brake hard while your wheels are on the rails', isCorrect: false },
      { text: 'Steer so your tires roll along the rails', isCorrect: false },
    ],
  },
  {
    id: 'rec8zmP1ISLrmm5F6',
    title:
      'Rain grooves or a metal bridge grating make your motorcycle feel as if it is wandering. What should you do?',
    hint: 'The feeling is unsettling but usually harmless; your reaction is the bigger risk.',
    correctAnswerExplanation:
      'The wandering feeling on grooves and gratings is generally not dangerous. Relax, keep a steady speed and ride straight across; zigzagging or braking hard is far more hazardous.',
    responseOptions: [
      { text: 'Relax, keep a steady speed and ride straight across', isCorrect: true },
      { text: 'Brake hard to regain control', isCorrect: false },
      { text: 'Zigzag across to find better grip', isCorrect: false },
      { text: 'Grip tightly and steer against every movement', isCorrect: false },
    ],
  },
  {
    id: 'rec7lqeHdjusIvf5q',
    title: 'When is a paved road usually at its most slippery?',
    hint: 'Think about oil and grime that build up on dry pavement, and when water first mixes with them.',
    correctAnswerExplanation:
      'When rain begins, water lifts the oil and grime left on the pavement before washing them away, so the road is at its slickest in the first minutes of a rain shower.',
    responseOptions: [
      { text: 'During the first few minutes after rain starts', isCorrect: true },
      { text: 'After several hours of steady rain', isCorrect: false },
      { text: 'Once the rain has stopped and the road has dried', isCorrect: false },
      { text: 'At midday in dry, sunny weather', isCorrect: false },
    ],
  },
  {
    id: 'recaMU0zM1jkol9Ms',
    title: 'When you ride on a slippery surface, you should:',
    hint: 'Every change of speed or direction asks the tires for grip they may not have.',
    correctAnswerExplanation:
      'On a slippery surface, lower your speed, use both brakes gently and avoid sudden braking, acceleration or steering, any of which can make a tire slide.',
    responseOptions: [
      {
        text: 'Reduce speed, use both brakes gently and avoid sudden moves',
        isCorrect: true,
      },
      { text: 'Use only the rear brake', isCorrect: false },
      { text: 'Use only the front brake', isCorrect: false },
      { text: 'Keep your speed up so the tires grip better', isCorrect: false },
    ],
  },
  {
    id: 'recksaTMcuHSNxZER',
    title: 'If a tire suddenly loses air while you are riding, you should:',
    hint: 'The bike will feel unstable; sudden actions make that worse.',
    correctAnswerExplanation:
      'Hold the grips firmly, ease off the throttle and keep a straight course. If you must brake, brake gradually with the tire that is not flat, then edge off the road and stop once you are going slowly.',
    responseOptions: [
      {
        text: 'Hold the grips firmly, ease off the throttle and keep a straight course',
        isCorrect: true,
      },
      { text: 'Brake hard with both brakes at once', isCorrect: false },
      { text: 'Brake hard on the flat tire', isCorrect: false },
      { text: 'Accelerate to keep the motorcycle stable', isCorrect: false },
    ],
  },
  {
    id: 'recUx03xkdOd23zaN',
    title:
      'Your throttle is stuck open and rolling it back and forth does not free it. You should:',
    hint: "Think of the controls that can take away the engine's power without the throttle.",
    correctAnswerExplanation:
      'Use the engine cut-off switch and pull in the clutch at the same time. That removes power from the rear wheel so you can brake, leave the road and stop, and check the throttle before riding again.',
    responseOptions: [
      { text: 'Use the engine cut-off switch and pull in the clutch', isCorrect: true },
      { text: 'Shift up a gear to slow the engine', isCorrect: false },
      { text: 'Brake hard with the clutch still engaged', isCorrect: false },
      { text: 'Twist the throttle open fully to unstick it', isCorrect: false },
    ],
  },
  {
    id: 'recCPtCBhWJT73HLX',
    title: 'Your drive chain breaks while you are riding. What should you do?',
    hint: 'With the chain gone, the engine can no longer move the rear wheel.',
    correctAnswerExplanation:
      'A broken chain means an instant loss of power to the rear wheel. Close the throttle and brake to a stop. Keep the chain adjusted and lubricated to prevent slipping or breaking.',
    responseOptions: [
      { text: 'Close the throttle and brake to a stop', isCorrect: true },
      { text: 'Open the throttle to keep your momentum', isCorrect: false },
      { text: 'Shift down a gear to take up the slack', isCorrect: false },
      { text: 'Keep riding to the next repair shop', isCorrect: false },
    ],
  },
  {
    id: 'recsDqA16R4QHMlco',
    title: 'A dog runs out toward your motorcycle. What should you do?',
    hint: 'Dogs tend to aim for where you are going to be, so change your speed at the right moment.',
    correctAnswerExplanation:
      "Slow down as you approach so the dog's chase is thrown off, then speed up as you pass to leave it behind. Never kick at an animal; keep control of the motorcycle.",
    responseOptions: [
      { text: 'Slow down as you approach, then speed up as you pass', isCorrect: true },
      { text: 'Kick at the dog to scare it off', isCorrect: false },
      { text: 'Stop and wait for the dog to leave', isCorrect: false },
      { text: 'Swerve sharply away into the next lane', isCorrect: false },
    ],
  },
  {
    id: 'recmuCHt8MD3YV2sd',
    title: 'A deer or another large animal is in the road ahead. What should you do?',
    hint: 'Large animals are unpredictable, and hitting one is as dangerous as hitting a car.',
    correctAnswerExplanation:
      'Brake and be ready to stop. A large animal may move in any direction, and a collision with it can be as serious as hitting another vehicle.',
    responseOptions: [
      { text: 'Brake and prepare to stop', isCorrect: true },
      { text: 'Slow down, then speed up past it as you would for a dog', isCorrect: false },
      { text: 'Sound your horn and keep your speed', isCorrect: false },
      { text: 'Swerve around it without slowing', isCorrect: false },
    ],
  },
  {
    id: 'recUAEhnSFV2lVKXb',
    title:
      'An insect or a stone strikes your face shield hard and smears your view. What should you do?',
    hint: 'Control of the motorcycle comes before cleaning anything.',
    correctAnswerExplanation:
      'Keep your eyes on the road and your hands on the handlebars, then pull off the road when it is safe to clean up or check for damage. When you leave the road, check the shoulder surface, signal and slow down before you pull off.',
    responseOptions: [
      {
        text: 'Keep your eyes on the road and hands on the grips, then pull off when it is safe',
        isCorrect: true,
      },
      { text: 'Let go of the handlebar and wipe the shield at once', isCorrect: false },
      { text: 'Brake hard and stop in your lane', isCorrect: false },
      { text: 'Swerve onto the shoulder right away', isCorrect: false },
    ],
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
      { text: 'Ride faster, to spend less time in the dark', isCorrect: false },
    ],
  },
  {
    id: 'recKlelRIJNKvbq9d',
    title: 'When should you use your high beam at night?',
    hint: 'The high beam lights the road farther ahead but can dazzle other drivers.',
    correctAnswerExplanation:
      'Use the high beam whenever you are not meeting or following another vehicle. It lets you see farther and makes you more visible, but it would blind the drivers of oncoming and leading vehicles.',
    responseOptions: [
      { text: 'Whenever you are not meeting or following another vehicle', isCorrect: true },
      { text: 'Only in fog or heavy rain', isCorrect: false },
      { text: 'Never, since low beam is always safer', isCorrect: false },
      { text: 'All the time, even when cars are coming toward you', isCorrect: false },
    ],
  },
  {
    id: 'recIIKStmn7jEfFVT',
    title: 'On a long ride, which habit best keeps fatigue from putting you at risk?',
    hint: 'Tiredness slows your reactions, and stimulants only hide it for a while.',
    correctAnswerExplanation:
      'Regular breaks, such as getting off the motorcycle at least every two hours, keep you alert. Stimulants only mask fatigue and can leave you more tired when they wear off, and you should not ride when you are drowsy.',
    responseOptions: [
      { text: 'Stopping and getting off the bike at least every two hours', isCorrect: true },
      { text: 'Drinking energy drinks or taking caffeine pills', isCorrect: false },
      { text: 'Riding straight through to finish sooner', isCorrect: false },
      { text: 'Opening your face shield for fresh air', isCorrect: false },
    ],
  },
];

export const EMERGENCIES_SAFETY_HARD: Question[] = [
  {
    id: 'recADObAkKfg4zjLs',
    title:
      'You must stop quickly while leaning in a curve, and the road ahead allows it. What is the best technique?',
    hint: 'A tire can give its full grip to braking only when it is not also holding you in a turn.',
    correctAnswerExplanation:
      'Stand the motorcycle up and square the handlebars first, then brake hard. If you cannot straighten up first, brake gently while leaning and add pressure as you straighten.',
    responseOptions: [
      { text: 'Straighten the motorcycle first, then brake hard', isCorrect: true },
      { text: 'Brake as hard as you can while still leaning', isCorrect: false },
      { text: 'Use only the rear brake and keep the lean', isCorrect: false },
      { text: 'Lean further into the curve and roll on the throttle', isCorrect: false },
    ],
  },
  {
    id: 'recQHZO2TKBxLwCcd',
    title: 'You need to swerve around a hazard and also slow down. When should you brake?',
    hint: 'The tires have only so much grip to share between turning and stopping.',
    correctAnswerExplanation:
      'Braking while you swerve asks more of the tires than they can give and can cause a skid or fall. Brake before the swerve, or after it once the motorcycle is upright again.',
    responseOptions: [
      { text: 'Before or after the swerve, but never during it', isCorrect: true },
      { text: 'Hard during the swerve, to lose speed fast', isCorrect: false },
      { text: 'During the swerve, using only the rear brake', isCorrect: false },
      { text: 'While still leaned over at the end of the swerve', isCorrect: false },
    ],
  },
  {
    id: 'recfyYv6vt9pCnHwG',
    title:
      'A raised pavement seam runs alongside your path, and you need to cross it. What is the right way?',
    hint: 'At a shallow angle, a seam can grab the edge of a tire.',
    correctAnswerExplanation:
      'Move far enough away from the seam to cross it at an angle of at least 45 degrees, then make a deliberate turn across it. Edging across at a shallow angle can catch the tire and throw you off balance.',
    responseOptions: [
      {
        text: 'Move away from it, then cross with a deliberate turn of at least 45 degrees',
        isCorrect: true,
      },
      { text: 'Edge across it gradually at a shallow angle', isCorrect: false },
      { text: 'Ride along the top of the seam until it ends', isCorrect: false },
      { text: 'Brake firmly as your front tire meets the seam', isCorrect: false },
    ],
  },
  {
    id: 'recWMKoiMrCIb6Xtr',
    title:
      'Your front wheel starts to wobble and the handlebars shake at speed. What should you do?',
    hint: 'Sudden changes in speed make a wobble worse.',
    correctAnswerExplanation:
      'Grip the handlebars firmly without fighting the shake, and ease off the throttle gradually. Braking hard or accelerating can make the wobble worse; pull off and have the cause checked.',
    responseOptions: [
      { text: 'Grip the handlebars firmly and ease off the throttle gradually', isCorrect: true },
      { text: 'Brake hard to stop as quickly as possible', isCorrect: false },
      { text: 'Accelerate to ride through the wobble', isCorrect: false },
      { text: 'Shift your weight as far back as you can', isCorrect: false },
    ],
  },
  {
    id: 'rectDlLLYL7DkOnL9',
    title:
      'Your engine loses power and starts to sound wrong, as if it is about to seize. What should you do first?',
    hint: 'Think about what a seizing engine does to the rear wheel it drives.',
    correctAnswerExplanation:
      'Squeeze the clutch lever so a seizing engine cannot lock the rear wheel, then pull off the road and stop. Check the oil, since a lack of oil is the usual cause, and let the engine cool before trying it again.',
    responseOptions: [
      {
        text: 'Squeeze the clutch lever to disconnect the engine from the rear wheel',
        isCorrect: true,
      },
      { text: 'Open the throttle to keep the engine turning', isCorrect: false },
      { text: 'Shift down to a lower gear', isCorrect: false },
      { text: 'Turn off the headlight to save power', isCorrect: false },
    ],
  },
  {
    id: 'recNWixLz9uUOCPna',
    title: 'Which of your abilities does alcohol usually affect first?',
    hint: 'Think about why people who have been drinking often insist they are fine to ride.',
    correctAnswerExplanation:
      'Alcohol affects judgment first, so a rider who has been drinking feels more capable than they are and takes more risks, even before balance, vision and reactions begin to slip.',
    responseOptions: [
      { text: 'Your judgment of risk and of your own skill', isCorrect: true },
      { text: 'Your eyesight', isCorrect: false },
      { text: 'Your hearing', isCorrect: false },
      { text: 'Your muscle strength', isCorrect: false },
    ],
  },
  {
    id: 'rec7DWWZBMo52hVnd',
    title: 'Following a car at a safe distance at night, how can its lights help you?',
    hint: 'The car is lighting the road ahead of both of you and moving over it first.',
    correctAnswerExplanation:
      'The headlights of the car ahead can show you more of the road than your own lights, and taillights bouncing up and down warn you of bumps or rough pavement before you reach them.',
    responseOptions: [
      {
        text: 'Its headlights show the road ahead, and bouncing taillights warn of bumps',
        isCorrect: true,
      },
      { text: 'You can follow closer than usual, guided by its taillights', isCorrect: false },
      { text: 'You can switch off your own headlight while behind it', isCorrect: false },
      { text: 'Its taillights tell you when it is safe to pass', isCorrect: false },
    ],
  },
  {
    id: 'recZ67m2s3biUnacc',
    title:
      'You are first at a crash where a rider is injured but in no further danger. What should you do?',
    hint: 'Think first about the traffic still coming, and about what moving someone with unseen injuries could do.',
    correctAnswerExplanation:
      'Warn oncoming traffic, for example with flares or a person directing traffic, and call for emergency help. Do not move an injured person unless staying put puts them in danger, such as from fire or traffic.',
    responseOptions: [
      {
        text: 'Warn oncoming traffic, call for help and leave the rider where they are',
        isCorrect: true,
      },
      { text: 'Move the rider to the roadside at once, then call for help', isCorrect: false },
      { text: 'Take off their helmet and give them something to drink', isCorrect: false },
      { text: 'Help the rider stand up to check for injuries', isCorrect: false },
    ],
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
        text: 'Slow down, cross it as close to 90 degrees as possible and rise slightly on the footrests',
        isCorrect: true,
      },
      { text: 'Sit firmly in the seat and cross it at a shallow angle', isCorrect: false },
      { text: 'Brake hard just as the front wheel reaches it', isCorrect: false },
      { text: 'Lean the bike to roll around the edge of it', isCorrect: false },
    ],
  },
];
