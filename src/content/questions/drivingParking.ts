/*
 * Supplies multiple-choice questions on motorcycle controls, pre-ride checks, lane use, turning,
 * braking and parking, split into three arrays by difficulty. Each entry carries its own hint,
 * explanation, answer options and study reference, so it can be shown and marked without looking
 * at its neighbours. The arrays are plain data built once, when the module first loads;
 * STUDY_PAGES is read at that moment, so studyLinks must have finished loading and must not depend
 * on this module in a cycle. The Question import is type-only and leaves nothing at run time. The
 * three pools share facts, such as lane numbering and slowing before a curve, so a change to one
 * may need matching edits in the others.
 */
import { STUDY_PAGES } from '../studyLinks';
import type { Question } from '../types';

/**
 * Every entry has four options with exactly one marked isCorrect, and that one is written first,
 * so showing the options in array order would give the answer away; judge a reply by the flag, not
 * by its position. In the lane question the answer rests on the picture: a rider in the left third
 * means position 1, so a new image needs the flag and explanation changed with it. The bundler
 * resolves require from a literal path, so the image must exist there at build time. The turn
 * order "Slow, look, press, roll" is taken up step by step in later questions, here and in the
 * medium pool.
 */
export const DRIVING_PARKING_EASY: Question[] = [
  {
    id: 'recuIOczDkIk29g0e',
    title: 'On most motorcycles, how do you open the throttle to speed up?',
    hint: 'Think about which hand stays on the handgrip that turns, and which way it turns.',
    correctAnswerExplanation:
      'The throttle is the right handgrip. Rolling it back toward you opens it and speeds the motorcycle up; letting it roll forward closes it.',
    responseOptions: [
      { text: 'Twist the right handgrip back toward you', isCorrect: true },
      { text: 'Twist the left handgrip back toward you', isCorrect: false },
      { text: 'Press down on the pedal under your right foot', isCorrect: false },
      { text: 'Squeeze the lever in front of the left handgrip', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Know your motorcycle' },
  },
  {
    id: 'recBSVSqwrQM7qvYL',
    title: 'On a standard motorcycle, what is the lever in front of the left handgrip?',
    hint: 'The right hand already looks after the throttle and the front brake. What is left for the left hand to do?',
    correctAnswerExplanation:
      'The clutch lever sits in front of the left handgrip. You squeeze it to disconnect the engine from the rear wheel when you start off, change gear or stop.',
    responseOptions: [
      { text: 'The clutch lever', isCorrect: true },
      { text: 'The front brake lever', isCorrect: false },
      { text: 'The rear brake lever', isCorrect: false },
      { text: 'The choke lever', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Know your motorcycle' },
  },
  {
    id: 'recpydWKRYGOqvA6Z',
    title: 'In the T-CLOCS pre-ride check, what does the letter "T" stand for?',
    hint: 'The check begins with the parts whose failure would end a ride most suddenly.',
    correctAnswerExplanation:
      'T-CLOCS begins with Tires and wheels: pressure, tread, damage, spokes or cast wheels, and bearings. These are the only parts holding the motorcycle to the road.',
    responseOptions: [
      { text: 'Tires and wheels', isCorrect: true },
      { text: 'Throttle and transmission', isCorrect: false },
      { text: 'Turn signals and taillight', isCorrect: false },
      { text: 'Tools and tie-downs', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Check your motorcycle' },
  },
  {
    id: 'recGhZC09HZv8NONr',
    title:
      'The rider in the picture is moving up the page. Which lane position is the rider using?',
    hint: 'The lane is split into thirds, each with a number. Think about which edge of the lane the count starts from.',
    correctAnswerExplanation:
      'The lane is split into three parts: position 1 is the left third, position 2 the center and position 3 the right third. The rider is in the left third, so this is lane position 1.',
    asset: require('../../assets/questions/dp-lane-position-1.png'),
    responseOptions: [
      { text: 'Lane position 1', isCorrect: true },
      { text: 'Lane position 2', isCorrect: false },
      { text: 'Lane position 3', isCorrect: false },
      { text: 'None; the rider is riding on the lane line', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Lane positions' },
  },
  {
    id: 'rec1o2j8hjkIypMvb',
    title: 'Which order of steps makes a normal turn on a motorcycle?',
    hint: 'Think about which steps you want finished while the motorcycle is still upright, and which keep it steady in the lean.',
    correctAnswerExplanation:
      'Slow down before the turn, look through it to where you want to go, press the handgrip on the side of the turn to lean the motorcycle, and roll on the throttle through the turn to keep it stable.',
    responseOptions: [
      { text: 'Slow, look, press, roll', isCorrect: true },
      { text: 'Press, look, slow, roll', isCorrect: false },
      { text: 'Look, slow, roll, press', isCorrect: false },
      { text: 'Slow, press, look, roll', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Turning' },
  },
  {
    id: 'rectLxlhP7OXQrn3K',
    title: 'What should you do with your turn signal once a turn or lane change is finished?',
    hint: 'Think about what a driver waiting to pull out believes when your signal is still flashing.',
    correctAnswerExplanation:
      'Turn the signal off yourself once the turn or lane change is done: many motorcycle signals do not cancel themselves. A signal left flashing can lead a driver to think you are about to turn and pull out in front of you.',
    responseOptions: [
      { text: 'Switch it off yourself, then check that it has stopped', isCorrect: true },
      { text: 'Leave it; it cancels itself once the handlebars straighten', isCorrect: false },
      { text: 'Flash your headlight so drivers know the turn is over', isCorrect: false },
      { text: 'Wait for it to switch itself off once you speed up', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Turn signals' },
  },
  {
    id: 'recyrsxUXRKDgSiwF',
    title: 'Before you change lanes, what should you do in addition to checking your mirrors?',
    hint: 'Think about the limits of any mirror.',
    correctAnswerExplanation:
      'Mirrors do not show everything beside and behind you. A quick turn of the head, a head check, shows the blind spot before you move over.',
    responseOptions: [
      { text: 'Turn your head to check the blind spot', isCorrect: true },
      { text: 'Look in both mirrors again, more slowly', isCorrect: false },
      { text: 'Slow down sharply before you move over', isCorrect: false },
      { text: 'Nothing; mirrors show everything you need', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Head checks' },
  },
  {
    id: 'recJmhqvzdBiTuHZz',
    title: 'How should you hold the right handgrip as you ride?',
    hint: 'Your arms steer the motorcycle and your right hand also sets your speed. Which hold does both jobs well?',
    correctAnswerExplanation:
      'Hold the right grip with your wrist flat. A wrist held high can roll the throttle open without your meaning to, for example when you reach for the brake or hit a bump. Keep your elbows slightly bent and your grip firm but relaxed.',
    responseOptions: [
      {
        text: 'With your wrist flat, so you do not open the throttle by accident',
        isCorrect: true,
      },
      {
        text: 'With your wrist raised high, so you can roll the throttle on quickly',
        isCorrect: false,
      },
      { text: 'With a light grip of your fingertips, thumb resting on top', isCorrect: false },
      { text: 'Tightly, with your elbows locked straight to steady the bars', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Body position' },
  },
  {
    id: 'rec0Fw3hF9CANBtJ4',
    title: 'When should you slow down for a curve?',
    hint: 'Think about what braking does to a motorcycle that is leaning.',
    correctAnswerExplanation:
      'Slow down before you enter the curve, while the motorcycle is upright and going straight. Braking or closing the throttle once you are leaning can upset the motorcycle.',
    responseOptions: [
      { text: 'Before you enter the curve', isCorrect: true },
      { text: 'Halfway through the curve', isCorrect: false },
      { text: 'As you leave the curve', isCorrect: false },
      { text: 'As you start to lean into the curve', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Turning' },
  },
  {
    id: 'recTbBX0BNWM6gT8Z',
    title: 'Before you start the engine, the transmission should normally be in:',
    hint: 'Think about what you want the rear wheel to do the moment the engine fires.',
    correctAnswerExplanation:
      'Start the engine with the transmission in neutral, so the motorcycle cannot lurch forward when the engine fires. Pulling in the clutch lever as well adds a margin of safety.',
    responseOptions: [
      { text: 'Neutral', isCorrect: true },
      { text: 'First gear', isCorrect: false },
      { text: 'Second gear', isCorrect: false },
      { text: 'The highest gear', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Know your motorcycle' },
  },
];

/**
 * Entries with timings must agree with one another: two seconds is the minimum gap, so reaching
 * the post after 1.5 seconds is too close and after 2.5 is acceptable, while the wet-road entry
 * raises the gap to three or more. "No later than two seconds later" is wrong because it would
 * accept 1.5. The hazard search uses 12 seconds, roughly 1,050 feet at 60 mph, and offers 2
 * seconds as a wrong choice. Three entries depend on their images: the curve must bend left for
 * the left handgrip to be right, so mirroring that picture would reverse the answer, the flag and
 * the explanation.
 */
export const DRIVING_PARKING_MEDIUM: Question[] = [
  {
    id: 'recxD7rRTaWQTQTbi',
    title: 'On most motorcycles, which controls do your feet work?',
    hint: 'Think about which side of the motorcycle the throttle and the front brake are on.',
    correctAnswerExplanation:
      'On most motorcycles the left foot works the gear shift lever and the right foot works the rear brake pedal. The right hand and right foot together handle the throttle and both brakes.',
    responseOptions: [
      { text: 'Left foot: gear shift lever; right foot: rear brake pedal', isCorrect: true },
      { text: 'Left foot: rear brake pedal; right foot: gear shift lever', isCorrect: false },
      { text: 'Left foot: clutch pedal; right foot: rear brake pedal', isCorrect: false },
      { text: 'Left foot: gear shift lever; right foot: front brake pedal', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Know your motorcycle' },
  },
  {
    id: 'recFOrUT2kNyIomx2',
    title: 'How should you use the front brake lever?',
    hint: 'A wheel that stops turning no longer grips the road.',
    correctAnswerExplanation:
      'Squeeze the front brake lever smoothly and progressively. Grabbing it suddenly can lock the front wheel and cause a skid, while a firm, steady squeeze gives strong braking.',
    responseOptions: [
      { text: 'Squeeze it smoothly and progressively, never grab it', isCorrect: true },
      { text: 'Grab it hard in one motion for the quickest stop', isCorrect: false },
      { text: 'Use it only once the rear brake has slowed you, as a backup', isCorrect: false },
      { text: 'Avoid it except when the motorcycle is stopped', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Braking' },
  },
  {
    id: 'reculBZZfEf6hAXIm',
    title: 'What is the engine cut-off switch mainly for?',
    hint: 'Think about where the switch sits, and why it was put within reach of your thumb.',
    correctAnswerExplanation:
      'The engine cut-off switch lets you stop the engine quickly, for example in an emergency, without taking your hand off the handgrip. It must be in the run position before the engine will start.',
    responseOptions: [
      { text: 'Stopping the engine quickly without letting go of the handgrip', isCorrect: true },
      { text: 'Switching the headlight off in daylight to save the battery', isCorrect: false },
      { text: 'Disconnecting the engine from the rear wheel at a stop', isCorrect: false },
      { text: 'Locking the steering when you park the motorcycle', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Know your motorcycle' },
  },
  {
    id: 'recewMXfFRWoCSe0H',
    title: 'During a pre-ride check of the tires, what should you look at?',
    hint: 'A glance is not enough for every part of this check.',
    correctAnswerExplanation:
      'Check the air pressure with a gauge, look at the tread depth, and look for cuts, bulges and embedded objects such as nails. A tire that fails can cause a sudden loss of control.',
    responseOptions: [
      { text: 'Pressure, tread, and any cuts, bulges or embedded objects', isCorrect: true },
      { text: 'Whether they look full, with a gauge check once a month', isCorrect: false },
      {
        text: 'Tread depth alone, since pressure changes little from day to day',
        isCorrect: false,
      },
      { text: 'The valve caps and the wheel weights, to keep them balanced', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Check your motorcycle' },
  },
  {
    id: 'recnzjoJ4ccqZ0CWr',
    title: 'When you enter a freeway from an entrance ramp, you should:',
    hint: 'Drivers already on the freeway may not see you in time, or may have no room to move over.',
    correctAnswerExplanation:
      'Use the ramp and acceleration lane to reach the speed of freeway traffic, signal, check your mirrors and blind spot, and merge into a safe gap. Entering far below traffic speed makes others brake or swerve.',
    responseOptions: [
      { text: 'Build up to traffic speed on the ramp and merge into a gap', isCorrect: true },
      { text: 'Stop at the end of the ramp and wait for a large gap', isCorrect: false },
      { text: 'Enter slowly and let freeway traffic go around you', isCorrect: false },
      {
        text: 'Merge as soon as the ramp meets the freeway, whatever your speed',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Merging cars' },
  },
  {
    id: 'rec6Xt2F0VJEQVllA',
    title: 'When is the best time to shift to a lower gear for a curve?',
    hint: 'You want both hands and your attention free for steering while the motorcycle leans.',
    correctAnswerExplanation:
      'Shift down before the curve, while you are upright and slowing. Then you can ride through the curve in a suitable gear without changing gear while leaning.',
    responseOptions: [
      { text: 'Before the curve, while you slow down', isCorrect: true },
      { text: 'At the sharpest point of the curve', isCorrect: false },
      { text: 'While leaning, halfway through the curve', isCorrect: false },
      { text: 'After the curve, as you speed up again', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Shifting gears' },
  },
  {
    id: 'rec5LLp9aeAGF3K73',
    title: 'When you leave a freeway, where should you slow down?',
    hint: 'Traffic in the through lanes is not expecting anyone to slow down in front of it.',
    correctAnswerExplanation:
      'Keep up with traffic until you are in the exit lane or on the ramp, then slow down there. Exit ramps often curve sharply, so slow to the ramp’s speed before its curves.',
    responseOptions: [
      { text: 'Once you are in the exit lane or on the ramp', isCorrect: true },
      { text: 'In the freeway lane, well before the exit', isCorrect: false },
      { text: 'At the end of the ramp, where it meets the street', isCorrect: false },
      { text: 'In the lane beside the exit lane', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Being followed' },
  },
  {
    id: 'rechBoGQC80GGhv4k',
    title: 'You come to a stop at a red light. Which foot should you put down?',
    hint: 'Think about which control you still want to use while you wait.',
    correctAnswerExplanation:
      'Put your left foot down and keep your right foot on the rear brake pedal, so the motorcycle stays held while you wait. Stay in first gear with the clutch in, ready to move off if you need to.',
    responseOptions: [
      { text: 'Your left foot, keeping the right one on the rear brake', isCorrect: true },
      { text: 'Your right foot, keeping the left one ready to shift', isCorrect: false },
      { text: 'Both feet together, to keep the motorcycle level', isCorrect: false },
      { text: 'Whichever foot is on the lower side of the road’s slope', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Braking' },
  },
  {
    id: 'rec9DKnUhM6P5GCcn',
    title: 'What should guide your choice of lane position?',
    hint: 'Think about what changes from one block to the next.',
    correctAnswerExplanation:
      'Choose the position that lets you see and be seen, keeps you out of other drivers’ blind spots, avoids surface hazards and leaves space around you. That position changes as traffic and the road change.',
    responseOptions: [
      { text: 'Seeing and being seen, avoiding hazards and keeping space', isCorrect: true },
      { text: 'Keeping one position at all times so drivers know where you are', isCorrect: false },
      { text: 'Staying near the curb, where faster traffic leaves you alone', isCorrect: false },
      { text: 'Riding on the lane line so cars leave you room', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Lane positions' },
  },
  {
    id: 'recywvJP6RptkAqXg',
    title:
      'The car ahead has just passed the post in the picture and you start counting. To keep the minimum following distance, when should you reach the post?',
    hint: 'Think about the smallest gap that still leaves you time to react and brake.',
    correctAnswerExplanation:
      'Pick a fixed marker; when the vehicle ahead passes it, count off the seconds. If you reach it before two seconds are up, you are too close and should drop back.',
    asset: require('../../assets/questions/dp-following-distance-marker.png'),
    responseOptions: [
      { text: 'No sooner than two seconds later', isCorrect: true },
      { text: 'No sooner than one second later', isCorrect: false },
      { text: 'At the same moment as the car', isCorrect: false },
      { text: 'No later than two seconds later', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Following another vehicle' },
  },
  {
    id: 'recihiJVHeeQVPiQE',
    title:
      'In which situation should you leave more than the minimum two-second following distance?',
    hint: 'Think about what the two seconds are meant to give you, and what could use them up faster.',
    correctAnswerExplanation:
      'On a wet road your tires grip less and you need longer to stop, so two seconds may not be enough. Leave three seconds or more whenever the surface is slippery.',
    responseOptions: [
      { text: 'Riding on a wet, slippery road', isCorrect: true },
      { text: 'Riding in daylight on a dry, open road', isCorrect: false },
      { text: 'Riding in the center lane position', isCorrect: false },
      { text: 'Riding behind a vehicle at a steady speed', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Following another vehicle' },
  },
  {
    id: 'recGhHUAiWGfmNNNp',
    title: 'A driver is following you too closely. What is the safest response?',
    hint: 'Think about what you can still control when the driver behind will not back off.',
    correctAnswerExplanation:
      'Let the tailgater go by: change lanes if you can. If you cannot, open up more space ahead so that you can slow down gradually if you have to, which also leaves room for the driver behind. Speeding up only invites them to follow faster.',
    responseOptions: [
      { text: 'Change lanes to let them pass, or leave more room ahead', isCorrect: true },
      { text: 'Speed up to open a gap between you and the driver', isCorrect: false },
      { text: 'Brake sharply once so the driver backs off', isCorrect: false },
      { text: 'Ride closer to the vehicle ahead so they cannot fit in', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Being followed' },
  },
  {
    id: 'rec2oLuzlVMToP1WX',
    title:
      'A vehicle is passing you from behind in the next lane. Where in your lane should you ride?',
    hint: 'Think about mirrors, wind blast and objects thrown from windows, and how much space you want from all of them.',
    correctAnswerExplanation:
      'Stay in the center of your lane while you are passed. Moving toward the passing vehicle brings you close to its mirrors and wind blast, and moving away can invite it back into your lane too early.',
    responseOptions: [
      { text: 'In the center of your lane', isCorrect: true },
      { text: 'In the part of your lane nearest the passing vehicle', isCorrect: false },
      { text: 'On the shoulder, until the vehicle has gone', isCorrect: false },
      { text: 'In the part of your lane farthest from the passing vehicle', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Passing and being passed' },
  },
  {
    id: 'recdI70LtQEGCCI8U',
    title:
      'You want to pass a slow vehicle on a two-lane road where passing is allowed. How should you begin?',
    hint: 'Think about the oncoming lane you are about to borrow, and how long you will be in it.',
    correctAnswerExplanation:
      'Ride in the left lane position at a safe following distance, which lets you see past the vehicle and be seen. Signal, check for oncoming traffic, and use your mirrors and a head check before moving out.',
    responseOptions: [
      { text: 'Keep a safe gap in the left lane position, then signal and check', isCorrect: true },
      { text: 'Close up right behind the vehicle so the pass takes less time', isCorrect: false },
      {
        text: 'Move to the right lane position so the driver sees you in the mirror',
        isCorrect: false,
      },
      {
        text: 'Pull out as soon as the driver slows, sounding the horn as you go by',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Passing and being passed' },
  },
  {
    id: 'rece4Tmu54WrGlFWP',
    title:
      'You are on a freeway and a car is coming down an entrance ramp to merge beside you. What is the best thing to do?',
    hint: 'Think about whether the merging driver has seen you, and what you can do if not.',
    correctAnswerExplanation:
      'Give merging drivers plenty of room. Move to another lane if one is open; if not, adjust your speed so there is a gap for the car to merge into.',
    responseOptions: [
      {
        text: 'Move to another lane if one is open, or adjust speed to leave a gap',
        isCorrect: true,
      },
      { text: 'Keep your speed and position; the merging driver must yield', isCorrect: false },
      {
        text: 'Move to the side of your lane nearest the ramp so you are seen',
        isCorrect: false,
      },
      { text: 'Stop in your lane until the car has merged', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Merging cars' },
  },
  {
    id: 'recdfIQkwggs6Ra5F',
    title: 'You find yourself riding right beside a car in the next lane. What should you do?',
    hint: 'Where are you, as seen from the driver’s seat, and what could the driver do next?',
    correctAnswerExplanation:
      'Riding alongside a car can put you in the driver’s blind spot, where the driver may change lanes into you without seeing you. Speed up or drop back so that you can be seen and have room to escape.',
    responseOptions: [
      { text: 'Speed up or drop back, out of the driver’s blind spot', isCorrect: true },
      { text: 'Stay beside the car so the driver can see exactly where you are', isCorrect: false },
      { text: 'Move closer to the car so the driver is sure to notice you', isCorrect: false },
      { text: 'Keep pace with the car and watch its front wheels for a turn', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Cars alongside' },
  },
  {
    id: 'recEPntXfLqZiCu50',
    title: 'How far ahead should you search the road for hazards?',
    hint: 'Think about how much warning you need to plan for a hazard, not just to stop for it.',
    correctAnswerExplanation:
      'Search about 12 seconds ahead, the distance you will cover in that time. This gives you time to spot a hazard and prepare for it before you get there.',
    responseOptions: [
      { text: 'About 12 seconds ahead', isCorrect: true },
      { text: 'About 2 seconds ahead', isCorrect: false },
      { text: 'About 5 seconds ahead', isCorrect: false },
      { text: 'As far as the vehicle in front of you', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Search, evaluate and execute (SEE)' },
  },
  {
    id: 'receEmiWkuw4ZtXQF',
    title:
      'To start the motorcycle leaning into the curve shown, which handgrip should you press forward?',
    hint: 'Think about which way the motorcycle must lean for this curve.',
    correctAnswerExplanation:
      'This is countersteering: pressing the handgrip on the side of the turn makes the motorcycle lean that way. The road bends to the left, so press the left handgrip: press left, lean left, go left.',
    asset: require('../../assets/questions/dp-curve-left-countersteer.png'),
    responseOptions: [
      { text: 'The left handgrip', isCorrect: true },
      { text: 'The right handgrip', isCorrect: false },
      { text: 'Both handgrips equally', isCorrect: false },
      { text: 'Neither; shift your weight and let it steer itself', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Turning' },
  },
  {
    id: 'recEWeBgSzevsjMP6',
    title: 'Where should you look as you ride around a curve?',
    hint: 'Think about what your eyes and head do to your steering.',
    correctAnswerExplanation:
      'Turn your head and look through the turn to where you want to go. Your eyes lead the motorcycle, and looking ahead shows you the road and any hazards around the bend.',
    responseOptions: [
      { text: 'Through the turn, to where you want to go', isCorrect: true },
      { text: 'At the road just in front of your front wheel', isCorrect: false },
      { text: 'At the edge of the road on the outside of the curve', isCorrect: false },
      { text: 'At your speedometer, to hold your speed', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Turning' },
  },
  {
    id: 'recko7BavtAO8tCv7',
    title:
      'You have slowed down and started to lean into a curve. What should you do with the throttle?',
    hint: 'Think about what sudden changes of speed do to a leaning motorcycle.',
    correctAnswerExplanation:
      'Roll on the throttle through the turn to keep a steady or slightly rising speed. That keeps the motorcycle stable; closing the throttle or braking while leaning can upset it.',
    responseOptions: [
      { text: 'Roll it on gently to keep a steady or slightly rising speed', isCorrect: true },
      { text: 'Close it fully and let the motorcycle coast through', isCorrect: false },
      { text: 'Pull in the clutch and coast with the throttle closed', isCorrect: false },
      { text: 'Open it sharply so that you get out of the curve quickly', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Turning' },
  },
  {
    id: 'rec3SYE2STGCwKazu',
    title:
      'The motorcycle in the picture is parked the usual way at the roadside. Why is it placed like this?',
    hint: 'Roads usually slope down toward the curb. Think about what that slope means for a heavy motorcycle.',
    correctAnswerExplanation:
      'Backed in at an angle with the rear wheel against the curb, the motorcycle takes up little room along the curb, and when you leave you can ride out forward and see traffic, instead of pushing a heavy motorcycle backward up the slope of the road.',
    asset: require('../../assets/questions/dp-parked-angle-curb.png'),
    responseOptions: [
      { text: 'So you can ride out forward, seeing the traffic', isCorrect: true },
      { text: 'So its rear brake holds it better on the slope of the road', isCorrect: false },
      { text: 'So its headlight warns drivers coming up from behind', isCorrect: false },
      { text: 'So the side stand rests on the highest part of the road', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Parking at the roadside' },
  },
];

/**
 * Several wrong options here are true statements about something else, so rewording one can break
 * the hint or explanation built on it. In the SEE entry, two of them describe Search and Execute,
 * and the hint tells the learner to match those first; in the chassis entry, they list parts that
 * belong to other T-CLOCS letters. Parked cars on the right make position 1 the answer because it
 * is the left third, the same numbering as the easy pool's picture question. Keep the slow, tight
 * turn entry tied to low speed: its explanation says rider and motorcycle lean together at normal
 * speeds, which is one of the wrong options.
 */
export const DRIVING_PARKING_HARD: Question[] = [
  {
    id: 'recMkodzXUn6wjyCe',
    title:
      'You started a cold engine with the choke (enrichener) on. What should you do with it next?',
    hint: 'The choke richens the fuel mixture for a cold engine. Think about what a mixture that is too rich, or too lean, does to an engine.',
    correctAnswerExplanation:
      'Turn the choke off as soon as the engine has warmed enough to idle smoothly without it. Leaving it on makes the engine run too rich and can raise the idle speed.',
    responseOptions: [
      { text: 'Turn it off once the engine warms and idles smoothly', isCorrect: true },
      {
        text: 'Leave it on for the whole ride, since it gives the engine extra power',
        isCorrect: false,
      },
      { text: 'Turn it off right after the engine fires, before it warms', isCorrect: false },
      { text: 'Leave it on until you reach highway speed', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Know your motorcycle' },
  },
  {
    id: 'recYPmNJLasRwr8WP',
    title: 'In the T-CLOCS pre-ride check, which items come under "Chassis"?',
    hint: 'Each letter of T-CLOCS stands for a group of parts. Think about what the word "chassis" means on any vehicle.',
    correctAnswerExplanation:
      'The chassis check covers the frame, the front and rear suspension, the drive chain or belt, and the fasteners. The battery, the tires and the brake fluid each belong to other letters of the check.',
    responseOptions: [
      { text: 'Frame, suspension, chain or belt, and fasteners', isCorrect: true },
      { text: 'Battery, wiring, headlight, taillight and the turn signals', isCorrect: false },
      { text: 'Tire pressure, tread depth and the wheel spokes', isCorrect: false },
      { text: 'Engine oil, coolant and brake fluid levels', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.gettingReadyToRide, section: 'Check your motorcycle' },
  },
  {
    id: 'recUBvWg9tg06xzjb',
    title:
      'You shift to a lower gear while still going too fast for it and let the clutch out quickly. What can happen?',
    hint: 'The lower gear wants the engine to spin much faster than it is. Something has to give.',
    correctAnswerExplanation:
      'If road speed is too high for the lower gear, a quick clutch release makes the motorcycle lurch and can make the rear wheel skid. Slow down enough first and ease the clutch out smoothly.',
    responseOptions: [
      { text: 'The motorcycle can lurch and the rear wheel may skid', isCorrect: true },
      { text: 'The front wheel can lift off the road', isCorrect: false },
      { text: 'The engine stalls at once and the bike rolls on freely', isCorrect: false },
      { text: 'Nothing, because the clutch absorbs the difference', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Shifting gears' },
  },
  {
    id: 'rec5QInhC6RdkrZ8M',
    title:
      'You are riding past a row of cars parked along the right side of your lane. Which lane position is usually best?',
    hint: 'Think about what the parked cars, and the people in them, could do as you go by.',
    correctAnswerExplanation:
      'The left position keeps the most space between you and the parked cars, giving you time to react to an opening door, a driver getting out or a car pulling out.',
    responseOptions: [
      { text: 'Lane position 1, the left third of the lane', isCorrect: true },
      { text: 'Lane position 3, the right third of the lane', isCorrect: false },
      { text: 'Lane position 2, the center of the lane', isCorrect: false },
      { text: 'Any of them, as long as you ride slowly', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Passing parked cars' },
  },
  {
    id: 'recvAtLGjf2s7woD8',
    title: 'In the SEE strategy, what do you do in the "Evaluate" step?',
    hint: 'SEE stands for Search, Evaluate and Execute. Match the other two steps to their options first.',
    correctAnswerExplanation:
      'In the Evaluate step you think about how the hazards you found could interact and create risks for you, and plan for them. Searching finds them first; executing, by adjusting speed, position or signals, comes after.',
    responseOptions: [
      { text: 'Judge how the hazards you found could put you at risk', isCorrect: true },
      { text: 'Adjust your speed and lane position to avoid a hazard', isCorrect: false },
      { text: 'Look ahead, to the sides and behind for hazards', isCorrect: false },
      { text: 'Check your gauges, mirrors and fuel level before moving on', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Search, evaluate and execute (SEE)' },
  },
  {
    id: 'recZPrFtZ9EFHOXhL',
    title: 'How does lean relate to speed and the sharpness of a turn?',
    hint: 'Think of the force pushing the motorcycle outward in a turn and what the lean must balance.',
    correctAnswerExplanation:
      'The motorcycle must lean further the faster you go through a turn or the tighter the turn is. That is one more reason to slow before a curve: less speed needs less lean.',
    responseOptions: [
      { text: 'The faster or tighter the turn, the more it must lean', isCorrect: true },
      { text: 'The faster the turn, the less the motorcycle must lean', isCorrect: false },
      { text: 'Lean depends on the weight of the rider, not on speed', isCorrect: false },
      { text: 'A motorcycle leans about the same amount in every turn', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Turning' },
  },
  {
    id: 'recwvLqzOCJdeWIX4',
    title:
      'When you make a slow, tight turn, such as in a parking lot, how should you position your body?',
    hint: 'Think about what keeps a slow motorcycle from falling into the turn.',
    correctAnswerExplanation:
      'In slow, tight turns you counterbalance: lean the motorcycle into the turn while keeping your body upright. At normal speeds, rider and motorcycle lean together instead.',
    responseOptions: [
      { text: 'Keep your body upright and lean only the motorcycle', isCorrect: true },
      { text: 'Lean your body further into the turn than the motorcycle', isCorrect: false },
      { text: 'Lean your body and the motorcycle together at the same angle', isCorrect: false },
      { text: 'Keep the motorcycle upright and lean only your body', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Turning' },
  },
  {
    id: 'recgQTLpCIIp0rD9D',
    title:
      'You are pulling away from a stop on a hill. What should hold the motorcycle back until it starts to move?',
    hint: 'Think about which hands and feet are already busy with the clutch and the throttle.',
    correctAnswerExplanation:
      'Hold the motorcycle with the rear brake pedal while you ease out the clutch and roll on the throttle, and release the pedal as you feel the motorcycle begin to pull. Your right hand is then free for the throttle.',
    responseOptions: [
      { text: 'The rear brake pedal, released as you feel the engine pull', isCorrect: true },
      {
        text: 'The front brake lever, squeezed while you twist the throttle open',
        isCorrect: false,
      },
      { text: 'The clutch lever, pulled in fully until you reach the top', isCorrect: false },
      { text: 'Nothing; let it roll back a little, then add throttle', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Braking' },
  },
  {
    id: 'rece7D2TdDbPxzn2m',
    title:
      'On a clear road with no traffic, which path through a curve gives you the best view around it?',
    hint: 'Think about where in the lane you can see farthest around the bend at each point of it.',
    correctAnswerExplanation:
      'Entering from the outside of the lane lets you see farther around the bend; moving toward the inside in the middle of the curve and back to the outside as it ends straightens your path, so you need less lean. Change the path whenever traffic, the road surface or oncoming vehicles call for it.',
    responseOptions: [
      { text: 'Wide going in, toward the inside mid-curve, then wide again', isCorrect: true },
      { text: 'Start on the inside and let the motorcycle run wide at the exit', isCorrect: false },
      { text: 'Follow the center line closely so oncoming drivers see you', isCorrect: false },
      { text: 'Hug the inside of the curve from the start to the very end', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Turning' },
  },
  {
    id: 'recaOrHgUpZSsPILk',
    title:
      'Many motorcycles have convex (rounded) mirrors. How do they change what you see behind you?',
    hint: 'Think about what a rounded surface does to the size of what it shows.',
    correctAnswerExplanation:
      'Convex mirrors show a wider view, but they make vehicles behind look farther away than they really are. Allow for this when judging gaps, and still turn your head to check.',
    responseOptions: [
      { text: 'Vehicles behind look farther away than they really are', isCorrect: true },
      { text: 'Vehicles behind look closer than they really are', isCorrect: false },
      { text: 'They show a narrower view, so objects look larger', isCorrect: false },
      {
        text: 'They show everything behind you, so head checks are not needed',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Using your mirrors' },
  },
];
