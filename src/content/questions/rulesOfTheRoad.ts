/*
 * Supplies the question bank for one study topic as plain data, split into three arrays that
 * differ in how demanding their questions are. Each entry joins a prompt, a hint, four answer
 * options, an explanation and a pointer to study material; the answer key lives in the `isCorrect`
 * flags, with exactly one true per question. Page addresses come from `STUDY_PAGES`, which is read
 * while the arrays are being built, so that module has to finish loading first. There are no
 * functions here: importers receive the same mutable arrays, and sorting or editing one in place
 * changes it for every other importer.
 */
import { STUDY_PAGES } from '../studyLinks';
import type { Question } from '../types';

/**
 * The correct option comes first in every entry, so showing `responseOptions` in stored order
 * would always put the answer on top. Explanations never refer to an option by letter or position,
 * which lets the order change without rewording, provided each `isCorrect` moves with its text.
 * Titles ending in a colon are sentence stems, so each option must complete them grammatically.
 * Wrong options need to stay wrong under the explanation: in the 55 mph question, "about 10 mph
 * below" gives 45 mph, yet the text ties speed to visible stopping distance, so no fixed figure
 * can be right.
 */
export const RULES_OF_THE_ROAD_EASY: Question[] = [
  {
    id: 'recjXI5Juk3lk1Z9y',
    title:
      'Which move by a car driver causes many of the crashes with motorcycles at intersections?',
    hint: 'A motorcycle seen head-on looks small and far away. Think about when that fools a driver most.',
    correctAnswerExplanation:
      'Drivers turning left often misjudge how fast a motorcycle is approaching, or fail to see it at all, and turn straight across its path. Treat every car waiting to turn left as a driver who may pull out in front of you.',
    responseOptions: [
      { text: 'Turning left across the path of an oncoming motorcycle', isCorrect: true },
      { text: 'Turning right from the lane beside the motorcycle', isCorrect: false },
      {
        text: 'Stopping suddenly at a yellow light just ahead of the motorcycle',
        isCorrect: false,
      },
      { text: 'Running the red light just as it changes from yellow', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Intersections' },
  },
  {
    id: 'recWdEJirEJxiRUsS',
    title: 'When is a tap of the horn most likely to help you?',
    hint: 'A horn can get someone’s attention, but it cannot stop anyone.',
    correctAnswerExplanation:
      'A short tap of the horn can warn a driver or pedestrian who may move into your path, such as a driver in the next lane about to change lanes or a car waiting to pull out. In an emergency, press it long and hard, but be ready to brake or swerve as well: the horn does not replace either.',
    responseOptions: [
      {
        text: 'When a driver nearby may move into your path without seeing you',
        isCorrect: true,
      },
      {
        text: 'After a driver has cut you off, so the driver notices the mistake',
        isCorrect: false,
      },
      { text: 'Instead of braking, when a car pulls out close in front of you', isCorrect: false },
      {
        text: 'Each time you enter an intersection, whether or not anyone is near',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Horn' },
  },
  {
    id: 'recnW3hNwCfPI0CvO',
    title: 'A pedestrian is crossing in a crosswalk ahead of you. What should you do?',
    hint: 'A crosswalk exists for one kind of road user. Think about what it gives them.',
    correctAnswerExplanation:
      'Drivers and riders must yield to pedestrians in a crosswalk. Slow down or stop, and move on only when the pedestrian is safely out of your path.',
    responseOptions: [
      { text: 'Yield and wait until the pedestrian is safely out of your path', isCorrect: true },
      {
        text: 'Ride slowly around the pedestrian on whichever side has more room',
        isCorrect: false,
      },
      {
        text: 'Sound your horn so the pedestrian knows you are there and hurries',
        isCorrect: false,
      },
      {
        text: 'Keep going if you reached the crosswalk before the pedestrian did',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Rules of the road' },
  },
  {
    id: 'recR9HxirT31jIu2y',
    title: 'When should you use your turn signals?',
    hint: 'Think about what your mirrors and head check can miss.',
    correctAnswerExplanation:
      'Signal before every turn and every lane change, even when the road looks empty. A driver you have not seen may be relying on your signal to know what you are about to do.',
    responseOptions: [
      {
        text: 'Before every turn and lane change, even when the road looks empty',
        isCorrect: true,
      },
      {
        text: 'Only when you can see another vehicle close behind you',
        isCorrect: false,
      },
      { text: 'For turns at intersections, but not for quick lane changes', isCorrect: false },
      {
        text: 'At night and in heavy traffic, when drivers need extra warning',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Turn signals' },
  },
  {
    id: 'recxRNMaIrHBHVE34',
    title: 'You are riding out of a driveway onto a street. Who must you yield to?',
    hint: 'Think about the sidewalk you cross before you reach the street, and who may be on it.',
    correctAnswerExplanation:
      'A vehicle coming out of a driveway, alley or parking lot must yield to pedestrians on the sidewalk and to all traffic already on the street. Wait until there is a safe gap before you pull out.',
    responseOptions: [
      { text: 'Pedestrians on the sidewalk and all traffic on the street', isCorrect: true },
      { text: 'Vehicles from your left, since they reach you first', isCorrect: false },
      { text: 'Traffic on the street, but not people on the sidewalk', isCorrect: false },
      {
        text: 'Pedestrians only; cars on the street must slow to let you in',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Rules of the road' },
  },
  {
    id: 'recM3YdXEYs6UIkdE',
    title: 'What does the hand signal shown tell drivers behind this rider?',
    hint: 'A rider signals with the left arm, since the right hand stays on the throttle. Compare this arm with the three standard signals.',
    correctAnswerExplanation:
      'A left arm held straight out to the side signals a left turn. It is useful when your turn signal is not working or is hard to see in bright sunlight.',
    asset: require('../../assets/questions/rr-hand-signal-left-turn.png'),
    responseOptions: [
      { text: 'The rider is about to turn left', isCorrect: true },
      { text: 'The rider is about to turn right', isCorrect: false },
      { text: 'The rider is slowing down or stopping', isCorrect: false },
      { text: 'Drivers behind may pass the rider now', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Turn signals' },
  },
  {
    id: 'recnewjE3TkL1pdJi',
    title: 'When should the headlight of your motorcycle be on?',
    hint: 'Think about a driver waiting to turn left across your path at noon.',
    correctAnswerExplanation:
      'Ride with your headlight on at all times, day and night. In daylight it makes a motorcycle far more noticeable to oncoming drivers and to drivers waiting to pull out.',
    responseOptions: [
      { text: 'Every time you ride, by day and by night', isCorrect: true },
      { text: 'From dusk to dawn, and in rain, fog or snow', isCorrect: false },
      { text: 'When daylight is too dim to see the road well', isCorrect: false },
      { text: 'On highways and in tunnels, where speeds are higher', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Headlight' },
  },
  {
    id: 'recqvy9zvqS8mbuou',
    title: 'Before you carry a passenger, your motorcycle must have:',
    hint: 'Think about what a passenger needs to sit steadily for a whole ride.',
    correctAnswerExplanation:
      'A passenger needs a proper seat large enough for two and footrests of their own. Without footrests a passenger cannot sit steadily and their feet may reach the wheel, chain or hot exhaust.',
    responseOptions: [
      { text: 'A seat large enough for two and footrests for the passenger', isCorrect: true },
      {
        text: 'A passenger backrest and a second set of mirrors for the passenger',
        isCorrect: false,
      },
      {
        text: 'Saddlebags or a rear rack to balance out the passenger’s weight',
        isCorrect: false,
      },
      { text: 'A stronger rear tire rated for two riders', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Carrying passengers and cargo' },
  },
  {
    id: 'rec6KqYokcSIl0aHF',
    title:
      'On a two-way road, an ambulance with its siren and flashing lights comes up behind you. You should:',
    hint: 'An emergency vehicle can plan its path only if every driver does the same thing.',
    correctAnswerExplanation:
      'Yield to emergency vehicles by pulling over to the right edge of the road and stopping until they have passed. Check behind you before you pull back into traffic, since more may follow.',
    responseOptions: [
      { text: 'Pull to the right edge of the road and stop until it has passed', isCorrect: true },
      {
        text: 'Speed up to the next exit or turn so that you are out of its way',
        isCorrect: false,
      },
      { text: 'Stop right where you are in your lane so it can go around you', isCorrect: false },
      {
        text: 'Move over into the left lane so that it can get past you on the right',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Rules of the road' },
  },
  {
    id: 'recEOwKKy3GNbObnL',
    title: 'On a two-lane road, a school bus has stopped with its red lights flashing. You should:',
    hint: 'Children may cross the road from either side of the bus.',
    correctAnswerExplanation:
      'Flashing red lights on a school bus mean it is loading or unloading children. On a two-lane road, traffic in both directions must stop and wait.',
    responseOptions: [
      { text: 'Stop and wait, whichever direction you are traveling', isCorrect: true },
      { text: 'Slow down and pass the bus with care, watching for children', isCorrect: false },
      { text: 'Stop only if you are behind the bus, not when you meet it', isCorrect: false },
      { text: 'Wait until the children are off the road, then pass slowly', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Rules of the road' },
  },
  {
    id: 'recl7zFmnJdvecrNJ',
    title:
      'At a railroad crossing, the red lights are flashing and the gates are down. You should:',
    hint: 'A train cannot stop quickly, and it may be closer than it looks.',
    correctAnswerExplanation:
      'Flashing lights and lowered gates mean a train is coming. Stop and wait until the gates are fully up and the lights have stopped flashing; never ride around the gates.',
    responseOptions: [
      { text: 'Stop and wait until the gates rise and the lights stop flashing', isCorrect: true },
      {
        text: 'Ride carefully around the gates if you can see that no train is near',
        isCorrect: false,
      },
      { text: 'Slow down, look both ways and cross if the tracks are clear', isCorrect: false },
      { text: 'Cross quickly, before the train reaches the crossing', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Rules of the road' },
  },
  {
    id: 'recOP5zdVd6DxP9jF',
    title:
      'The speed limit is 55 mph, but rain and fog make it hard to see. How fast should you ride?',
    hint: 'Think about how far ahead you can see and how far you need to stop.',
    correctAnswerExplanation:
      'A posted limit is the most you may ride in good conditions. When rain, fog, traffic or the road make it unsafe, you must ride slower than the limit, at a speed that lets you stop within the distance you can see.',
    responseOptions: [
      { text: 'Below the limit, at a speed that suits what you can see', isCorrect: true },
      { text: 'At 55 mph, since the posted limit applies in all weather', isCorrect: false },
      {
        text: 'At 55 mph, but with your high beam on so that others can see you',
        isCorrect: false,
      },
      { text: 'About 10 mph below the limit, as a fixed rule in bad weather', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Rules of the road' },
  },
  {
    id: 'rechwsruC36aiZpf5',
    title: 'How much of a traffic lane is a motorcycle entitled to use?',
    hint: 'Think about why a rider moves between the left, center and right of a lane.',
    correctAnswerExplanation:
      'A motorcycle has the same right to a full lane as any other vehicle. You need the whole width to change lane position, avoid hazards and be seen, so no car should share your lane.',
    responseOptions: [
      { text: 'The full width of the lane, like any other vehicle', isCorrect: true },
      {
        text: 'Half the lane, so that a car may travel beside it in the same lane',
        isCorrect: false,
      },
      { text: 'The center third, so that cars can pass it on either side', isCorrect: false },
      { text: 'The full lane on highways, but half a lane in town', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Lane positions' },
  },
  {
    id: 'recy9zFlunUTOi4K9',
    title: 'To ride a motorcycle on public roads in any US state, you need:',
    hint: 'Think about what a car driving test checks, and what it never asks you to show.',
    correctAnswerExplanation:
      'Every state requires a motorcycle license or a motorcycle endorsement on your driver license to ride on public roads. A motorcycle permit lets you practice, but only within its restrictions.',
    responseOptions: [
      {
        text: 'A motorcycle license or endorsement, or a permit within its limits',
        isCorrect: true,
      },
      { text: 'A car driver license, as long as the motorcycle is registered', isCorrect: false },
      { text: 'A car license, plus proof that you own the motorcycle', isCorrect: false },
      {
        text: 'A car license for engines under 750cc, a motorcycle license above',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'License requirements' },
  },
  {
    id: 'recXV9BJZ0tXnVY5j',
    title: 'Why is it worth taking a motorcycle rider training course?',
    hint: 'Think about what a course can change about getting your license, and what it cannot.',
    correctAnswerExplanation:
      'A rider training course teaches control skills and street strategies on a closed range with trained coaches. In many states, passing an approved course can also take the place of the riding skills test.',
    responseOptions: [
      {
        text: 'You learn skills in a safe place, and it can stand in for the skills test',
        isCorrect: true,
      },
      {
        text: 'It replaces the motorcycle license, so graduates can ride in any state without one',
        isCorrect: false,
      },
      { text: 'It mainly teaches the traffic laws printed in the handbook', isCorrect: false },
      {
        text: 'It lets graduates carry passengers from their first day with a permit',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'License requirements' },
  },
  {
    id: 'rec044cIxlVodiUur',
    title: 'Large trucks have big blind spots. Which rule helps you stay out of them?',
    hint: 'Think about where a truck driver sits, and what the trailer hides from that seat.',
    correctAnswerExplanation:
      'If you cannot see the truck driver in the truck’s mirrors, the driver cannot see you. Do not linger beside, just behind or just in front of a large truck.',
    responseOptions: [
      {
        text: 'If you cannot see its driver in the truck’s mirrors, the driver cannot see you',
        isCorrect: true,
      },
      {
        text: 'A truck’s blind spots are only on its left side, so pass it on the right',
        isCorrect: false,
      },
      {
        text: 'Close behind a truck is the safest place, out of its driver’s way',
        isCorrect: false,
      },
      {
        text: 'Truck drivers sit up high, so they can see small vehicles all around',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Cars alongside' },
  },
];

/**
 * A title does not identify a question: the hand-signal prompt here has the same wording as one in
 * the easy array. Only `id`, `asset` and the answer key separate them. With the stop picture,
 * "slowing down or stopping" is true and "turn left" is false; with the left-turn picture those
 * two flags are reversed, so swapping images without swapping flags would teach the wrong signal.
 * The `require` path is relative to this file's folder, so moving the file means changing it. In
 * the group question, ten riders divide into two groups of five, which fits the "four or five" in
 * the answer.
 */
export const RULES_OF_THE_ROAD_MEDIUM: Question[] = [
  {
    id: 'recdcOCfnR8TRGV2o',
    title: 'Why should you cover the clutch and both brakes as you approach an intersection?',
    hint: 'Think about what you would have to do first if a driver pulled out in front of you.',
    correctAnswerExplanation:
      'With your fingers and foot already on the controls, you save the time it takes to reach for them, so you can start stopping sooner if a driver pulls out.',
    responseOptions: [
      { text: 'It cuts your reaction time if you have to stop suddenly', isCorrect: true },
      {
        text: 'It keeps your brake light on so that drivers behind can see you coming',
        isCorrect: false,
      },
      { text: 'It keeps the engine from stalling at low speed', isCorrect: false },
      {
        text: 'It lets you ride through at a higher speed, with the brakes ready',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Intersections' },
  },
  {
    id: 'recixWlTepyJbHnCR',
    title:
      'Buildings block your view at an intersection with a stop sign and a stop line. You should:',
    hint: 'Think about what the law asks of you at the line and what you need before you pull out.',
    correctAnswerExplanation:
      'Stop at the stop line first, as the law requires. Then edge forward until you can see the cross traffic and stop again if you need to, choosing a lane position that lets drivers see you as early as possible.',
    responseOptions: [
      {
        text: 'Stop at the line, then edge forward and stop again where you can see',
        isCorrect: true,
      },
      {
        text: 'Stop once, well past the line, where you can see the cross traffic',
        isCorrect: false,
      },
      {
        text: 'Roll slowly through without stopping if you hear no traffic coming',
        isCorrect: false,
      },
      {
        text: 'Stop at the line, then go through as fast as possible to get clear of it',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Blind intersections' },
  },
  {
    id: 'recJQfwcSgYUBhPUw',
    title: 'Why should you check your mirrors as you slow down for a stop at an intersection?',
    hint: 'Think about who is least ready for your stop.',
    correctAnswerExplanation:
      'A driver behind may not expect you to stop or may not be paying attention. Checking your mirrors as you slow lets you flash your brake light, keep an escape path open, or move out of the way if a driver is closing in too fast.',
    responseOptions: [
      {
        text: 'A driver behind may not be paying attention and could hit you',
        isCorrect: true,
      },
      { text: 'The law calls for a mirror check before stopping at a signal', isCorrect: false },
      {
        text: 'To see if there is room to stop beside the car ahead in your lane',
        isCorrect: false,
      },
      { text: 'So you can decide whether to stop or ride through on yellow', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Using your mirrors' },
  },
  {
    id: 'recS2WeYlpeYD3K4b',
    title: 'What does the hand signal shown tell drivers behind this rider?',
    hint: 'Each of the three standard hand signals holds the left arm in a different position.',
    correctAnswerExplanation:
      'A left arm held out and down, with the palm facing back, signals that the rider is slowing down or stopping. It warns following drivers when the brake light may not be enough.',
    asset: require('../../assets/questions/rr-hand-signal-stop.png'),
    responseOptions: [
      { text: 'The rider is slowing down or stopping', isCorrect: true },
      { text: 'The rider is about to turn left', isCorrect: false },
      { text: 'The rider is about to turn right', isCorrect: false },
      { text: 'The rider wants the driver behind to pass', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Turn signals' },
  },
  {
    id: 'receidK3oIgEStDV0',
    title: 'To signal a right turn by hand, a rider holds the left arm:',
    hint: 'The right hand stays on the throttle, so the left arm has to show a right turn somehow.',
    correctAnswerExplanation:
      'A right turn is signaled with the left arm out to the side and bent upward at the elbow, the hand pointing up. Riders signal with the left arm because the right hand stays on the throttle.',
    responseOptions: [
      { text: 'Out to the side, bent up at the elbow', isCorrect: true },
      { text: 'Straight out to the side, palm facing forward', isCorrect: false },
      { text: 'Out to the side and pointing down, palm back', isCorrect: false },
      { text: 'Across the chest, pointing to the right', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Turn signals' },
  },
  {
    id: 'recuDLrqdX1OVT3rO',
    title:
      'You are following a car. Where should you ride so its driver is most likely to see you?',
    hint: 'Think about when the driver ahead is most likely to glance back.',
    correctAnswerExplanation:
      'Choose a lane position where your image shows in the car’s rearview or side mirrors. A driver checking the mirrors before a lane change or a stop is then far more likely to notice you.',
    responseOptions: [
      { text: 'Where you show up in the driver’s rearview or side mirrors', isCorrect: true },
      { text: 'Just off the car’s rear corner, beside the lane line', isCorrect: false },
      { text: 'Close behind the car, so the driver hears your engine', isCorrect: false },
      {
        text: 'Close to the lane line, where you can pull out and pass quickly',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Following another vehicle' },
  },
  {
    id: 'recsjaxyDWVEA04cW',
    title: 'When is it especially useful to flash your brake light by tapping the brakes?',
    hint: 'Think about when a following driver is most likely to be caught out.',
    correctAnswerExplanation:
      'Tapping the brakes to flash your brake light warns drivers behind that you are about to slow where they might not expect it, such as before turning off a fast road or when someone is following too closely.',
    responseOptions: [
      { text: 'Before slowing where drivers behind may not expect it', isCorrect: true },
      {
        text: 'Each time you roll off the throttle, so drivers know you are easing off',
        isCorrect: false,
      },
      { text: 'As you pass parked cars and driveways on your right', isCorrect: false },
      { text: 'Once you have stopped, so drivers behind see you waiting', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Brake light' },
  },
  {
    id: 'recBVEHulRQ7iUVE5',
    title: 'Ten riders want to ride together. What is the safest way to organize the group?',
    hint: 'Think about how other traffic copes with a long line of motorcycles.',
    correctAnswerExplanation:
      'Large groups interfere with traffic and are hard to keep together. Split a big group into smaller groups of about four or five riders, each with its own leader and last rider.',
    responseOptions: [
      { text: 'Split it into smaller groups of about four or five riders', isCorrect: true },
      { text: 'Ride as one group in a single long line', isCorrect: false },
      { text: 'Ride two abreast to keep the group shorter', isCorrect: false },
      { text: 'Let each rider choose their own route to the same place', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Group riding' },
  },
  {
    id: 'recyrrU27vqy42FsY',
    title: 'A group riding in staggered formation should change to single file:',
    hint: 'Think about where riders in a staggered pair would be squeezed.',
    correctAnswerExplanation:
      'In curves and turns, and when entering or leaving a highway, each rider needs the full width of the lane to choose a line and room to react. Single file gives everyone that space.',
    responseOptions: [
      { text: 'In curves and turns, and when entering or leaving a highway', isCorrect: true },
      { text: 'In town, where traffic is slower and stops often', isCorrect: false },
      {
        text: 'On long, straight stretches of open highway, to spread the group out',
        isCorrect: false,
      },
      { text: 'Whenever a car pulls in behind the group', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Group riding' },
  },
  {
    id: 'reccjuE9bxhP4fCv3',
    title: 'Where should the least experienced rider ride in a group?',
    hint: 'Think about who in the group is best placed to help a beginner.',
    correctAnswerExplanation:
      'A beginner riding right behind the leader can be watched in the leader’s mirrors, and the leader can set a pace the beginner can manage. An experienced rider should ride at the back.',
    responseOptions: [
      { text: 'Directly behind the leader', isCorrect: true },
      { text: 'At the very back of the group', isCorrect: false },
      { text: 'In front, as the leader', isCorrect: false },
      { text: 'Side by side with another rider', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Group riding' },
  },
  {
    id: 'recftlVHigpBGUfyq',
    title:
      'A rider near the back of your group keeps falling behind. What is the best way to keep the group together?',
    hint: 'Closing up the gaps is not the same as keeping the group together.',
    correctAnswerExplanation:
      'The leader should check the mirrors and slow down so the rider can catch up, with the others slowing too. Riders should keep a safe following distance rather than close up to make the group tighter.',
    responseOptions: [
      { text: 'The leader and the others slow down so the rider can catch up', isCorrect: true },
      {
        text: 'Everyone rides a car length or less apart to shorten the group and keep up',
        isCorrect: false,
      },
      { text: 'The group carries on and waits at the destination', isCorrect: false },
      { text: 'The slow rider leaves the group and rides on alone', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Group riding' },
  },
  {
    id: 'recDA3OXZm9vZ1mFp',
    title: 'What should you tell a passenger to do while riding with you?',
    hint: 'The motorcycle handles best when it feels like one rider is on board.',
    correctAnswerExplanation:
      'A passenger should hold your waist, hips or the passenger handholds and stay in line with you, leaning as you lean. A passenger who leans the other way or shifts around upsets the motorcycle’s balance.',
    responseOptions: [
      {
        text: 'Hold your waist, hips or the passenger handholds and lean with you',
        isCorrect: true,
      },
      {
        text: 'Lean the opposite way from you in turns to keep the motorcycle balanced',
        isCorrect: false,
      },
      { text: 'Sit upright and stay vertical however the bike leans', isCorrect: false },
      { text: 'Hold on with one hand and keep the other free to signal', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Carrying passengers and cargo' },
  },
  {
    id: 'reco899AkIsXE1Mb5',
    title: 'When should your passenger keep both feet on the footrests?',
    hint: 'Think about who is supposed to hold the motorcycle up.',
    correctAnswerExplanation:
      'A passenger should keep both feet on the footrests at all times, even when the motorcycle is stopped. Putting feet down can unbalance the motorcycle, and the rider is the one who supports it at stops.',
    responseOptions: [
      { text: 'Always, even when the motorcycle is stopped', isCorrect: true },
      { text: 'Above walking speed, resting them on the ground at stops', isCorrect: false },
      { text: 'In turns; at stops they should help hold the bike up', isCorrect: false },
      { text: 'On highways, where wind could pull their feet off', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Carrying passengers and cargo' },
  },
  {
    id: 'recnPYEIibG3ZSazX',
    title: 'Before riding with a passenger or a heavy load, what should you usually adjust?',
    hint: 'Think about what carries the extra weight between the motorcycle and the road.',
    correctAnswerExplanation:
      'Extra weight compresses the suspension and loads the tires. Set the tire pressure and the rear suspension as the owner’s manual recommends for the added weight, so the motorcycle keeps its handling and ground clearance.',
    responseOptions: [
      { text: 'Tire pressure and rear suspension, as the owner’s manual says', isCorrect: true },
      {
        text: 'Nothing, since motorcycles come from the factory set up for any load',
        isCorrect: false,
      },
      {
        text: 'Lower tire pressure, so the tires grip better with the extra weight',
        isCorrect: false,
      },
      { text: 'The mirrors and the height of the handlebars', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Carrying passengers and cargo' },
  },
  {
    id: 'rec0yauuTsDwnwgb4',
    title: 'How does carrying a passenger change your stopping?',
    hint: 'Think about what the brakes and tires have to do with a heavier motorcycle.',
    correctAnswerExplanation:
      'With a passenger, the motorcycle is heavier and takes longer to stop. Start slowing earlier for stops and keep a larger space cushion around you.',
    responseOptions: [
      {
        text: 'You need more distance to stop, so slow earlier and leave more space',
        isCorrect: true,
      },
      {
        text: 'You stop sooner, because the extra weight presses the tires onto the road',
        isCorrect: false,
      },
      { text: 'It makes no real difference, since both brakes share the load', isCorrect: false },
      {
        text: 'You should brake with the front only, so the rear wheel cannot lock',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Carrying passengers and cargo' },
  },
  {
    id: 'recTQtPU1dCyMEZEk',
    title: 'Where on a motorcycle is the safest place to carry cargo?',
    hint: 'Think about what a heavy load does to the motorcycle’s balance.',
    correctAnswerExplanation:
      'Cargo carried low and centered, over or ahead of the rear axle, keeps the center of gravity low and affects handling least. Loads piled high or hung behind the rear axle make the front end light and the bike unstable.',
    responseOptions: [
      { text: 'Low and centered, over or ahead of the rear axle', isCorrect: true },
      {
        text: 'High up on a rack behind the passenger seat, where it is easy to see',
        isCorrect: false,
      },
      { text: 'On the tank or handlebars, where you can keep an eye on it', isCorrect: false },
      { text: 'As far behind the rear axle as possible', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Carrying passengers and cargo' },
  },
  {
    id: 'recdvctFN20ugBYLr',
    title: 'When you use saddlebags, you should:',
    hint: 'Think about how the motorcycle would behave in a left turn compared with a right turn.',
    correctAnswerExplanation:
      'Saddlebags should carry about the same weight on each side. An uneven load makes the motorcycle pull to one side and handle differently in left and right turns.',
    responseOptions: [
      { text: 'Load both bags with about the same weight', isCorrect: true },
      { text: 'Fill one bag first and use the other for overflow', isCorrect: false },
      { text: 'Put the heavy items in the bag on the exhaust side', isCorrect: false },
      { text: 'Put the heaviest items at the very back of each bag', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Carrying passengers and cargo' },
  },
  {
    id: 'recdfWwEo3Ag9zFhV',
    title:
      'On a highway you need to move across two lanes to reach your exit. How should you do it?',
    hint: 'Think about a driver two lanes over who moves into the middle lane at the same moment you do.',
    correctAnswerExplanation:
      'Change lanes one at a time. Signal, check the lane and move into it, then repeat for the next lane, so that drivers in each lane can see what you are doing and you check each lane before you enter it.',
    responseOptions: [
      { text: 'One lane at a time, signaling and checking every lane first', isCorrect: true },
      { text: 'In one smooth diagonal move across both lanes', isCorrect: false },
      {
        text: 'Quickly, with one signal, while there is a gap in the first lane',
        isCorrect: false,
      },
      { text: 'Slow down in your lane until both lanes beside you are empty', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.safeRiding, section: 'Head checks' },
  },
  {
    id: 'rec5AeMNMnTKx6VOV',
    title: 'A motorcycle instruction permit usually:',
    hint: 'Think about what a learner has not yet shown on a test.',
    correctAnswerExplanation:
      'A motorcycle permit lets you practice on public roads while you learn, but states usually attach restrictions, such as no passengers, riding in daylight only or staying off highways. The exact limits vary by state.',
    responseOptions: [
      { text: 'Comes with limits, such as no passengers or no riding at night', isCorrect: true },
      { text: 'Lets you ride without limits until the day it expires', isCorrect: false },
      {
        text: 'Lets you ride anywhere, as long as a licensed passenger rides with you',
        isCorrect: false,
      },
      { text: 'Counts as a full license for small motorcycles and scooters', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'License requirements' },
  },
  {
    id: 'recM1YAvuP8oDUT1w',
    title: 'What does "implied consent" mean for a motorcycle rider?',
    hint: 'Think about who gives the consent, and when.',
    correctAnswerExplanation:
      'By riding on public roads you are considered to have agreed to a test of your breath, blood or urine when an officer lawfully asks. Refusing the test brings its own penalties, such as losing your license.',
    responseOptions: [
      {
        text: 'You have agreed to a breath, blood or urine test when lawfully asked',
        isCorrect: true,
      },
      {
        text: 'You may refuse any alcohol test without penalty if you feel sober',
        isCorrect: false,
      },
      { text: 'An officer needs your written consent before any alcohol test', isCorrect: false },
      { text: 'You agree to a test only after you have been in a crash', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.keepingOnTheRoad, section: 'Alcohol and other drugs' },
  },
  {
    id: 'rec27ZB9SMnUOkpds',
    title:
      'A large truck ahead has its right turn signal on and swings to the left before turning. You should:',
    hint: 'Long vehicles need extra room to get their rear wheels around a corner.',
    correctAnswerExplanation:
      'A large truck often swings left to make a right turn, leaving a gap on its right. Stay back and never ride into that gap: the truck will close it as it turns, and its driver cannot see you there.',
    responseOptions: [
      { text: 'Stay back and keep out of the space that opens on its right', isCorrect: true },
      { text: 'Pass it on the right while the gap is open', isCorrect: false },
      {
        text: 'Pass it on the left, since it is moving over into the other lane',
        isCorrect: false,
      },
      {
        text: 'Move up close behind it so the driver knows you are waiting to go',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Intersections' },
  },
];

/**
 * In the staggered-formation entry, the picture, title, hint and explanation share one numbering
 * of riders and must change together. Rider 2 is one second behind rider 1 in the other part of
 * the lane; rider 3 is two seconds behind rider 1 in the same track, hence one second behind rider
 * 2. That is why "about two seconds" is wrong for rider 2 although the explanation mentions two
 * seconds. Apostrophes inside these single-quoted strings are the curly character; a straight one
 * would end the string early unless escaped. `section` is plain text stored beside the page
 * address, so renaming a heading means editing each entry that cites it.
 */
export const RULES_OF_THE_ROAD_HARD: Question[] = [
  {
    id: 'recpeldpq5yoQl4vP',
    title:
      'A car is waiting at a side street on your right, ready to pull out. The best way to handle it is to:',
    hint: 'Think about space, time and being seen, all at once.',
    correctAnswerExplanation:
      'Reduce your speed, cover the clutch and brakes, and choose a lane position that gives you space from the car while keeping you in the driver’s view. That leaves you time and room to stop or swerve if the driver pulls out.',
    responseOptions: [
      {
        text: 'Slow down, cover the brakes and choose a lane position away from the car',
        isCorrect: true,
      },
      {
        text: 'Speed up so you are past before the driver has time to pull out',
        isCorrect: false,
      },
      { text: 'Move to the right of the lane, so the driver sees you up close', isCorrect: false },
      {
        text: 'Keep your speed and lane position, since you have the right-of-way here',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Intersections' },
  },
  {
    id: 'recOYH1N7xdDIq5R0',
    title:
      'At an intersection with no signs or signals, you and a car on your left arrive at the same time. Who should yield?',
    hint: 'Think about the rule for vehicles that arrive together, and whether the other driver knows it.',
    correctAnswerExplanation:
      'When two vehicles reach an uncontrolled intersection at the same time, the one on the left yields to the one on the right. You are on the right, but be ready to stop in case the driver does not yield.',
    responseOptions: [
      { text: 'The driver on your left must yield to you', isCorrect: true },
      {
        text: 'You, because a motorcycle must always yield to a larger vehicle',
        isCorrect: false,
      },
      { text: 'Whichever vehicle is going straight rather than turning', isCorrect: false },
      { text: 'Neither; both may go at the same time', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Intersections' },
  },
  {
    id: 'recFK5EW4AvhCsHte',
    title:
      'In the staggered formation shown, rider 1 leads in the left part of the lane. How far behind rider 1 should rider 2 stay?',
    hint: 'Rider 2 is not in rider 1’s track, while rider 3 is.',
    correctAnswerExplanation:
      'In a staggered formation the second rider stays about one second behind the leader, in the other part of the lane. The third rider rides in the leader’s track, two seconds behind, so each rider keeps a two-second gap to the rider directly ahead in the same track.',
    asset: require('../../assets/questions/rr-staggered-formation.png'),
    responseOptions: [
      { text: 'About one second behind', isCorrect: true },
      { text: 'About two seconds behind', isCorrect: false },
      { text: 'About four seconds behind', isCorrect: false },
      { text: 'Level with rider 1, side by side', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Group riding' },
  },
  {
    id: 'recG5SCac9yDFjgL3',
    title:
      'A group riding in staggered formation needs to pass a slower vehicle. How should the riders pass?',
    hint: 'Think about what each rider needs to see before pulling out.',
    correctAnswerExplanation:
      'Riders should pass one at a time, each waiting until it is safe. The leader passes first and moves back into position, then the next rider passes, and so on.',
    responseOptions: [
      { text: 'One at a time, each rider passing only when it is safe', isCorrect: true },
      { text: 'All together, keeping the staggered formation as they go past', isCorrect: false },
      { text: 'In pairs, each pair passing together in its stagger', isCorrect: false },
      { text: 'Following the leader closely in one long move', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Group riding' },
  },
  {
    id: 'recgyzyOlzaJNskXF',
    title: 'Why should riders in a group not pair up side by side in the same lane?',
    hint: 'Think about what drivers see, and what each rider can do, when two motorcycles share one lane.',
    correctAnswerExplanation:
      'Two motorcycles side by side in one lane leave neither rider room to swerve or change lane position to avoid a hazard or a car. Riding staggered or in single file keeps that space.',
    responseOptions: [
      { text: 'Neither rider has room to swerve or avoid a hazard', isCorrect: true },
      { text: 'Drivers find a pair harder to see than a single motorcycle', isCorrect: false },
      { text: 'It is fine in wide lanes, where there is room for both', isCorrect: false },
      { text: 'It is only a problem at night, when drivers see less', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Group riding' },
  },
  {
    id: 'recIVnabwRMpj6rTx',
    title: 'When should a passenger get on the motorcycle?',
    hint: 'The rider needs to be in control of the motorcycle first.',
    correctAnswerExplanation:
      'The passenger should get on only after the rider has started the engine and is seated with the motorcycle steady and upright, holding the front brake. Then the extra weight cannot tip or roll the bike.',
    responseOptions: [
      { text: 'Once the rider is seated, engine on, holding the front brake', isCorrect: true },
      {
        text: 'Before the rider, to hold the motorcycle upright while the rider gets on',
        isCorrect: false,
      },
      {
        text: 'While the motorcycle is still on its side stand and the rider is off',
        isCorrect: false,
      },
      {
        text: 'Before the engine is started, so the rider can check the balance',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Carrying passengers and cargo' },
  },
  {
    id: 'rec4rb0gXdIfcHskg',
    title: 'The load limit stated by the motorcycle’s manufacturer covers:',
    hint: 'Think about what the tires and suspension actually carry on a ride with a passenger.',
    correctAnswerExplanation:
      'The manufacturer’s load limit is the total weight the motorcycle can carry: rider, passenger, cargo and any added accessories. Going over it can overload the tires, suspension and brakes.',
    responseOptions: [
      { text: 'Rider, passenger, cargo and any accessories, all added together', isCorrect: true },
      { text: 'The cargo and accessories, not counting rider and passenger', isCorrect: false },
      {
        text: 'The passenger and cargo, but not the rider, who is already allowed for',
        isCorrect: false,
      },
      {
        text: 'What the saddlebags and rear rack may hold, apart from the riders',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Carrying passengers and cargo' },
  },
  {
    id: 'rec8axmLhBLMDA2E8',
    title:
      'You are in an intersection when you hear a siren and see an emergency vehicle coming. You should:',
    hint: 'Think about where the emergency vehicle may need to go, and where it expects you to be.',
    correctAnswerExplanation:
      'Do not stop in the intersection. Continue through it, then pull over to the right edge of the road and stop until the emergency vehicle has passed.',
    responseOptions: [
      {
        text: 'Ride on through the intersection, then pull to the right and stop',
        isCorrect: true,
      },
      { text: 'Stop at once, right where you are in the intersection', isCorrect: false },
      { text: 'Back out of the intersection the way you came in', isCorrect: false },
      {
        text: 'Turn left or right, whichever gets you out of its path fastest',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Rules of the road' },
  },
  {
    id: 'reckcLeqliWJSByzX',
    title: 'You have stopped for a school bus with flashing red lights. When may you move on?',
    hint: 'Think about who can see every child around the bus.',
    correctAnswerExplanation:
      'Wait until the red lights stop flashing and the stop arm is pulled back, or the bus moves on. Children may still be crossing even after they have left the bus.',
    responseOptions: [
      {
        text: 'When the red lights stop flashing and the stop arm is pulled back',
        isCorrect: true,
      },
      { text: 'As soon as the children have stepped off the bus', isCorrect: false },
      { text: 'After the red lights have flashed for about 30 seconds', isCorrect: false },
      {
        text: 'When no children are in sight and you can pass the bus at walking speed',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Rules of the road' },
  },
  {
    id: 'recaa6B5JNKK3AowS',
    title:
      'Traffic is heavy at a railroad crossing with no train in sight. Before you start across, make sure that:',
    hint: 'Think about where you would end up if traffic ahead stopped.',
    correctAnswerExplanation:
      'Never start across until there is room for your whole motorcycle on the far side. If traffic stops ahead, you could be trapped on the tracks when a train comes.',
    responseOptions: [
      {
        text: 'There is room for your whole motorcycle on the far side of the tracks',
        isCorrect: true,
      },
      {
        text: 'The car ahead of you has started across the tracks, so that you can follow it',
        isCorrect: false,
      },
      { text: 'You are in a low gear, so you will not stall on the rails', isCorrect: false },
      { text: 'Your headlight is on high beam so the train driver sees you', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Rules of the road' },
  },
  {
    id: 'recfSutF6ySwrYTfH',
    title: 'Why is riding well below the speed of the traffic around you on a highway risky?',
    hint: 'Think about what the drivers coming up behind you will do.',
    correctAnswerExplanation:
      'A vehicle much slower than the traffic around it causes others to close up fast, follow too closely and pass in a hurry. Keep up with the flow of traffic, within the speed limit and the conditions.',
    responseOptions: [
      { text: 'Drivers behind close in fast, tailgate and pass in a hurry', isCorrect: true },
      { text: 'Your headlight is harder for others to see at low speed', isCorrect: false },
      { text: 'The engine labors in high gear and may stall at low speed', isCorrect: false },
      {
        text: 'Other drivers may think your motorcycle is parked on the shoulder',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Being followed' },
  },
  {
    id: 'recEZkHphBErr9UbL',
    title:
      'Before you ride a motorcycle on public roads, what do state laws generally require of the motorcycle itself?',
    hint: 'Think about the paperwork that goes with the vehicle, not the rider.',
    correctAnswerExplanation:
      'A motorcycle ridden on public roads must generally be registered and meet your state’s insurance or financial responsibility requirements. The exact rules vary by state, but having a license does not replace them.',
    responseOptions: [
      { text: 'It must be registered and meet the state’s insurance rules', isCorrect: true },
      {
        text: 'Nothing, as long as the rider holds a motorcycle license or endorsement',
        isCorrect: false,
      },
      { text: 'Registration, plus insurance when you carry a passenger', isCorrect: false },
      { text: 'A valid safety inspection in place of registration', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'License requirements' },
  },
  {
    id: 'rec3vRyFequXL150D',
    title:
      'Can a rider be charged with riding under the influence when the blood alcohol level is below the legal limit?',
    hint: 'Think about what a blood alcohol number can and cannot show about a rider.',
    correctAnswerExplanation:
      'Yes. Even below the legal limit, a rider whose riding is impaired by alcohol or drugs can be arrested and charged. Any amount of alcohol affects judgment and skills.',
    responseOptions: [
      {
        text: 'Yes, if the rider is impaired by alcohol or drugs',
        isCorrect: true,
      },
      { text: 'No, since a rider below the legal limit is riding legally', isCorrect: false },
      { text: 'Only if the rider has also broken another traffic law', isCorrect: false },
      { text: 'Only after a crash in which someone was hurt', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.keepingOnTheRoad, section: 'Alcohol and other drugs' },
  },
  {
    id: 'recWP7awDO5ayhV7Y',
    title: 'Why should you leave extra following distance behind a large truck?',
    hint: 'Think about what changes, for you and for the truck’s driver, when you ride close behind a trailer.',
    correctAnswerExplanation:
      'Following a truck farther back lets you see the road ahead past it, so you can spot hazards in time. Close behind a trailer, you can see nothing ahead of it.',
    responseOptions: [
      { text: 'So you can see the road and its hazards ahead past it', isCorrect: true },
      { text: 'So you have more room to speed up and pass it later', isCorrect: false },
      { text: 'So your headlight does not dazzle the truck’s driver', isCorrect: false },
      {
        text: 'So that the truck’s driver has more room to stop if traffic ahead slows suddenly',
        isCorrect: false,
      },
    ],
    source: { url: STUDY_PAGES.basicSkills, section: 'Following another vehicle' },
  },
];
