/*
 * Holds multiple-choice questions on road signs, pavement markings and signals as plain data,
 * split into three exported arrays by difficulty. Nothing is computed here: importing the module
 * builds the arrays once, and the image requires and study-page lookups run at that moment. An
 * entry carries its prompt, a hint, four answers with exactly one flagged correct, an explanation,
 * and a source that joins a shared page address to a section label. The Question annotation makes
 * the compiler check field names and types, but not that a single answer is flagged, that ids
 * differ or that the text suits the picture, so edits must keep those rules by hand.
 */
import { STUDY_PAGES } from '../studyLinks';
import type { Question } from '../types';

/**
 * Many entries share the title 'What does this sign mean?', so the id tells them apart and the
 * picture carries the question. The final entry asks about sign shapes in words and has no asset,
 * so readers must allow for a missing image. Keep image paths as literal strings, because bundlers
 * resolve them at build time: from src/content/questions, '../../assets/questions/rs-stop.png'
 * leads to src/assets/questions/rs-stop.png. The correct answer is written first in each entry,
 * but isCorrect is what marks it. Some hints compare signs, such as merge with lane ends, so
 * rewording one entry can affect another.
 */
export const ROAD_SIGNS_EASY: Question[] = [
  {
    id: 'recD8d4U9oJAmQ7sM',
    title: 'What does this sign mean?',
    hint: 'Does what this sign asks of you depend on the traffic you can see?',
    correctAnswerExplanation:
      'STOP means come to a full stop at the stop line, before the crosswalk or at the edge of the intersection. Look for traffic and pedestrians, and go only when it is safe.',
    asset: require('../../assets/questions/rs-stop.png'),
    responseOptions: [
      { text: 'Stop completely, then go when the way is clear', isCorrect: true },
      { text: 'Slow down, and stop only if cross traffic is coming', isCorrect: false },
      { text: 'Give way to traffic in the intersection without stopping', isCorrect: false },
      { text: 'Stop only when a crossing guard or an officer is present', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recs0xoqmC9eZo7gv',
    title: 'What does this sign mean?',
    hint: 'Compare it with the red octagon. Which of the two lets you keep rolling, and when?',
    correctAnswerExplanation:
      'A YIELD sign means you must slow down and give the right-of-way to vehicles and pedestrians on the other road or in the crosswalk. Stop if you have to; go on without stopping only when the way is clear.',
    asset: require('../../assets/questions/rs-yield.png'),
    responseOptions: [
      { text: 'Slow down, and stop if needed to let others go first', isCorrect: true },
      { text: 'Come to a full stop every time, even if the road is clear', isCorrect: false },
      { text: 'Traffic entering from the side road gives way to you', isCorrect: false },
      { text: 'You have the right-of-way at the next intersection', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recL9oHA9BxJZSz1J',
    title: 'What does this sign mean?',
    hint: 'Think about where this sign is posted, such as the far end of an exit ramp, and which way traffic moves beyond it.',
    correctAnswerExplanation:
      'DO NOT ENTER marks a road, ramp or street where traffic comes toward you. Entering it from this side would put you head-on with oncoming vehicles, so find another route.',
    asset: require('../../assets/questions/rs-do-not-enter.png'),
    responseOptions: [
      { text: 'You may not go into the road beyond it from this side', isCorrect: true },
      { text: 'The road ahead is closed for construction work', isCorrect: false },
      { text: 'No stopping or standing is allowed along this curb', isCorrect: false },
      { text: 'Only buses and emergency vehicles may use the road ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'reczXX9ipFdSmBVJU',
    title: 'What does this sign mean?',
    hint: 'Red signs order you to stop or forbid something. Think about who this sign faces, and which way that rider is going.',
    correctAnswerExplanation:
      'WRONG WAY signs are placed so that a driver or rider who has entered a ramp or one-way road against traffic sees them. Pull to the side as soon as it is safe and turn around so you no longer face oncoming traffic.',
    asset: require('../../assets/questions/rs-wrong-way.png'),
    responseOptions: [
      { text: 'You are traveling against traffic and must turn back', isCorrect: true },
      { text: 'A detour takes you onto the roadway for the other direction', isCorrect: false },
      { text: 'The road ahead is one-way in your direction of travel', isCorrect: false },
      { text: 'U-turns are not allowed anywhere on this road', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recXcwnFaSYAYct8w',
    title: 'What does this sign mean?',
    hint: 'Think about whether the number is a ceiling or a floor, and whether it is advice or a rule.',
    correctAnswerExplanation:
      'A white SPEED LIMIT sign shows the maximum legal speed when conditions are good. In rain, darkness, heavy traffic or on poor surfaces, ride slower than the posted limit; a speed that is unsafe for the conditions can break the law even below it.',
    asset: require('../../assets/questions/rs-speed-limit-55.png'),
    responseOptions: [
      { text: 'The highest legal speed in good conditions is 55 mph', isCorrect: true },
      { text: 'The recommended speed for the curve just ahead is 55 mph', isCorrect: false },
      { text: 'The lowest speed allowed on this road is 55 mph', isCorrect: false },
      { text: 'Trucks and buses are limited to 55 mph here; others are not', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recGNmOb3NGhGNFhC',
    title: 'What does this sign mean?',
    hint: 'Look at the black arrow under the red slash: where would it take you?',
    correctAnswerExplanation:
      'The red circle and slash mean the movement shown is forbidden. The arrow turns all the way back, so turning around to go the opposite way is not allowed at this location.',
    asset: require('../../assets/questions/rs-no-u-turn.png'),
    responseOptions: [
      { text: 'You may not turn around here to go back the way you came', isCorrect: true },
      { text: 'Left turns are not allowed at this intersection', isCorrect: false },
      { text: 'The road ahead doubles back on itself in a sharp hairpin curve', isCorrect: false },
      { text: 'The left-turn lane ends at the next intersection ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recETLiGJKGfKvmhc',
    title: 'What does this sign mean?',
    hint: 'The black arrow shows a movement, and the red slash across it tells you what to do about it.',
    correctAnswerExplanation:
      'A red circle and slash over an arrow forbids the movement the arrow shows. Here the arrow bends to the left, so you may not turn left at this intersection.',
    asset: require('../../assets/questions/rs-no-left-turn.png'),
    responseOptions: [
      { text: 'You may not turn left at this intersection', isCorrect: true },
      { text: 'You may not turn right at this intersection', isCorrect: false },
      { text: 'You may turn left only after coming to a full stop', isCorrect: false },
      { text: 'The left lane is closed ahead; keep to the right', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recP0TjRXHW3fZcvv',
    title: 'What does this sign mean?',
    hint: 'Follow the arrow, then remember what a red circle with a slash does to it.',
    correctAnswerExplanation:
      'The arrow bends to the right and is crossed by a red slash, so turning right is prohibited here. Go straight or use another intersection.',
    asset: require('../../assets/questions/rs-no-right-turn.png'),
    responseOptions: [
      { text: 'Right turns are not allowed here', isCorrect: true },
      { text: 'The right lane ends ahead and traffic must merge left', isCorrect: false },
      { text: 'You may turn right only on a green arrow', isCorrect: false },
      { text: 'A sharp curve to the right is just ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recV9KD7AJ5ORaAgl',
    title: 'What does this sign mean?',
    hint: 'The black shape is something in the road. Which side of it does the arrow pass?',
    correctAnswerExplanation:
      'The KEEP RIGHT sign stands at the front of a median, traffic island or other obstruction. Pass it on its right side, where traffic in your direction belongs.',
    asset: require('../../assets/questions/rs-keep-right.png'),
    responseOptions: [
      { text: 'Pass to the right of the island or obstruction ahead', isCorrect: true },
      { text: 'Traffic in the right lane must turn right ahead', isCorrect: false },
      { text: 'The road curves right ahead and then bends back left', isCorrect: false },
      { text: 'Slower traffic should stay in the right lane from here on', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'rec96ouiUheAS9lWZ',
    title: 'What does this sign mean?',
    hint: 'Read the words on the arrow and think about the traffic on the cross street.',
    correctAnswerExplanation:
      'A ONE WAY sign tells you that all traffic on the street travels in the direction the arrow points. Never turn into it against the arrow.',
    asset: require('../../assets/questions/rs-one-way.png'),
    responseOptions: [
      { text: 'All traffic on this street moves the way the arrow points', isCorrect: true },
      { text: 'You must turn right at the next intersection you reach', isCorrect: false },
      { text: 'A detour to the right begins at the next corner', isCorrect: false },
      { text: 'Traffic in the right lane must exit at the next ramp', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recGniGL4fFLw306m',
    title: 'What does this sign mean?',
    hint: 'The letter stands for something you might want to do with your motorcycle here. What does a red circle and slash do to it?',
    correctAnswerExplanation:
      'A red circle and slash over the letter P prohibits parking where the sign stands. A plate under it may limit the ban to certain hours or days; without one, it applies at all times.',
    asset: require('../../assets/questions/rs-no-parking.png'),
    responseOptions: [
      { text: 'You may not leave your vehicle parked along this curb', isCorrect: true },
      { text: 'A public parking area is ahead on this side of the road', isCorrect: false },
      { text: 'Parking here is for permit holders only', isCorrect: false },
      { text: 'Motorcycles may park here, but cars may not', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recWbGCkXBMj93Kpq',
    title: 'What does this sign mean?',
    hint: 'White rectangular signs are rules, not warnings. Which rule do the words state?',
    correctAnswerExplanation:
      'DO NOT PASS is a regulatory sign: from here until the zone ends you may not move out to overtake, usually because sight distance is too short for it to be safe.',
    asset: require('../../assets/questions/rs-do-not-pass.png'),
    responseOptions: [
      { text: 'You may not pass any vehicle along this stretch', isCorrect: true },
      { text: 'You may not stop or slow down in the left lane', isCorrect: false },
      { text: 'Two-way traffic begins ahead, so keep to the right', isCorrect: false },
      { text: 'The lane ends ahead, so move over to the left lane', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recEYPVZwvc214gwn',
    title: 'What does this sign mean?',
    hint: 'These signs hang over or beside a particular lane. What does the word under the arrow add?',
    correctAnswerExplanation:
      'A lane-use sign with a turn arrow and the word ONLY means every vehicle in that lane must make the turn shown. If you do not want to turn left, move out of the lane early.',
    asset: require('../../assets/questions/rs-left-turn-only.png'),
    responseOptions: [
      { text: 'Every vehicle in this lane must turn left', isCorrect: true },
      { text: 'Left turns are not allowed from this lane', isCorrect: false },
      { text: 'This lane is for turning left or for going straight', isCorrect: false },
      { text: 'A sharp curve to the left is ahead, so slow down', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'rec4W2Ct6C5ooEeuP',
    title: 'What does this sign mean?',
    hint: 'White signs state rules. Think about what the two words still leave open to you, and what they do not.',
    correctAnswerExplanation:
      'ROAD CLOSED means the road beyond the sign is not open to traffic. Follow the detour or choose another route; do not ride around the barricade.',
    asset: require('../../assets/questions/rs-road-closed.png'),
    responseOptions: [
      { text: 'The road beyond the sign is not open to traffic', isCorrect: true },
      { text: 'A detour begins here; follow the arrows to the right', isCorrect: false },
      { text: 'One lane is closed ahead, so merge into the other', isCorrect: false },
      { text: 'The road ahead is a dead end with no outlet', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'rec8GrhCeJbWlGw5l',
    title: 'What does this sign mean?',
    hint: 'Notice the unusual shape, and that it stands on the left side of the road. Who would be looking over there?',
    correctAnswerExplanation:
      'The yellow pennant is a warning sign placed on the left side of the road at the start of a no-passing zone. From that point you must not cross the center line to pass.',
    asset: require('../../assets/questions/rs-no-passing-zone.png'),
    responseOptions: [
      { text: 'Passing is not allowed from this point on', isCorrect: true },
      { text: 'The road narrows ahead to a single lane for both ways', isCorrect: false },
      { text: 'The left lane ends ahead; move to the right', isCorrect: false },
      { text: 'Two-way traffic begins ahead on this road', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'rec1ohdIblQt79AFb',
    title: 'What does this sign mean?',
    hint: 'Compare the gentle bend of this arrow with the right-angle arrow used for a turn.',
    correctAnswerExplanation:
      'A curved arrow on a yellow diamond warns of a curve in the direction shown. Slow before the curve, look through it and choose a lane position that gives you the best view.',
    asset: require('../../assets/questions/rs-curve-right.png'),
    responseOptions: [
      { text: 'A curve to the right lies a short way ahead', isCorrect: true },
      { text: 'A sharp right turn at a corner is just ahead', isCorrect: false },
      { text: 'Only right turns are allowed from this lane', isCorrect: false },
      { text: 'A side road joins from the right ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'rectuNZSYU4EhrxAz',
    title: 'What does this sign mean?',
    hint: 'The arrow bends at a right angle rather than in a smooth sweep. What does that say about the road?',
    correctAnswerExplanation:
      'A right-angled arrow warns of a turn, which is sharper than a curve and needs a much lower speed. Slow down before you reach it, while the motorcycle is still upright.',
    asset: require('../../assets/questions/rs-sharp-turn-left.png'),
    responseOptions: [
      { text: 'A sharp turn to the left is ahead; slow down early', isCorrect: true },
      { text: 'Left turns at the next corner are allowed only from this lane', isCorrect: false },
      { text: 'A gentle curve to the left is ahead; keep your speed', isCorrect: false },
      { text: 'A side road joins from the left ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recWtHs3mDrMKrD1y',
    title: 'What does this sign mean?',
    hint: 'Count the bends in the arrow.',
    correctAnswerExplanation:
      'A winding-road sign warns of three or more curves in a row. Choose a speed that lets you ride the whole series smoothly and be ready to change your lane position from one curve to the next.',
    asset: require('../../assets/questions/rs-winding-road.png'),
    responseOptions: [
      { text: 'A series of three or more curves is ahead', isCorrect: true },
      { text: 'The road is slippery ahead and vehicles may skid', isCorrect: false },
      { text: 'Two curves are ahead, the first one to the right', isCorrect: false },
      { text: 'The road ahead is steep and winds up a hill', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recT3smzpOct1ok8S',
    title: 'What does this sign mean?',
    hint: 'The two black bars are roads seen from above.',
    correctAnswerExplanation:
      'The cross symbol warns of a four-way intersection ahead where traffic may enter from either side. Search left and right and be ready to slow or stop.',
    asset: require('../../assets/questions/rs-cross-road.png'),
    responseOptions: [
      { text: 'A road crosses yours at an intersection ahead', isCorrect: true },
      { text: 'A four-way stop is ahead at the next crossroad', isCorrect: false },
      { text: 'A railroad line crosses the road just ahead', isCorrect: false },
      { text: 'A hospital or first-aid station is ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'reclqxhImdQO0O65n',
    title: 'What does this sign mean?',
    hint: 'Follow the road you are on, the upright bar, to where it meets the bar across the top.',
    correctAnswerExplanation:
      'The T symbol means the road you are riding on ends at a road running across it. Slow down early, because you will have to turn one way or the other.',
    asset: require('../../assets/questions/rs-t-intersection.png'),
    responseOptions: [
      { text: 'Your road ends at a crossroad; turn left or right', isCorrect: true },
      { text: 'Another road crosses yours at the next corner', isCorrect: false },
      { text: 'A side road joins yours from the right ahead', isCorrect: false },
      { text: 'The road ahead is a dead end with no turnaround', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recKOPw4snXiamCoN',
    title: 'What does this sign mean?',
    hint: 'The long bar is your road. Where does the short bar meet it?',
    correctAnswerExplanation:
      'A side-road sign warns that another road enters from the side shown. Watch for vehicles pulling out from it, which may not see a motorcycle.',
    asset: require('../../assets/questions/rs-side-road-right.png'),
    responseOptions: [
      { text: 'A side road joins from the right ahead', isCorrect: true },
      { text: 'An added lane begins on the right ahead', isCorrect: false },
      { text: 'Right turns are not allowed at the next corner', isCorrect: false },
      { text: 'Your road ends ahead at a crossroad; turn right', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recC0muGcmndncX6t',
    title: 'What does this sign mean?',
    hint: 'The thinner line curves in and joins the straight line. Who is coming from where?',
    correctAnswerExplanation:
      'The merge sign warns that traffic from an entrance ramp or another road will join your lane. Be ready to adjust your speed or position so that vehicles can merge safely.',
    asset: require('../../assets/questions/rs-merge.png'),
    responseOptions: [
      { text: 'Traffic from the right will join your road ahead', isCorrect: true },
      { text: 'Your lane ends, so you must merge into the left lane', isCorrect: false },
      { text: 'An added lane for entering traffic begins on the right', isCorrect: false },
      { text: 'A divided highway with a median begins just ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recQrBFvvTCATRkZ3',
    title: 'What does this sign mean?',
    hint: 'Compare this with the merge sign: here both lines are drawn the same weight. What do they show about the lanes you are in?',
    correctAnswerExplanation:
      'This sign shows two lanes becoming one: the right-hand line bends in because that lane ends. Riders in it must find a gap and merge left; riders in the other lane should expect them.',
    asset: require('../../assets/questions/rs-lane-ends.png'),
    responseOptions: [
      { text: 'The right lane ends; its traffic must merge left', isCorrect: true },
      { text: 'The road ahead narrows from both sides at once', isCorrect: false },
      { text: 'Traffic from a ramp joins from the right ahead', isCorrect: false },
      { text: 'The left lane ends ahead; its traffic must merge right', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recl1CBwNjBl1w35b',
    title: 'What does this sign mean?',
    hint: 'Compare this with the merge sign, and follow the joining line all the way to its end.',
    correctAnswerExplanation:
      'In the added-lane sign the entering line turns parallel to the through line instead of joining it. The joining traffic has a lane of its own, so neither stream has to merge, but still watch for lane changes.',
    asset: require('../../assets/questions/rs-added-lane.png'),
    responseOptions: [
      { text: 'Traffic joining from the right gets a lane of its own', isCorrect: true },
      { text: 'Traffic from the right merges into your lane ahead', isCorrect: false },
      { text: 'Your lane ends ahead, so move over to the left', isCorrect: false },
      { text: 'A divided highway begins, with a median on the left', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recVk4PZLYQavzfaq',
    title: 'What does this sign mean?',
    hint: 'Follow the lines from the bottom of the sign upward. What appears between them?',
    correctAnswerExplanation:
      'The lines move apart around a median, so the road you are on becomes a divided highway. Traffic in your direction will keep to the right of the median.',
    asset: require('../../assets/questions/rs-divided-highway-begins.png'),
    responseOptions: [
      { text: 'The road splits into two roadways with a median', isCorrect: true },
      { text: 'The divided highway ends and traffic shares one road', isCorrect: false },
      { text: 'The road ahead narrows around a work zone', isCorrect: false },
      { text: 'Keep to the left of the traffic island ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'rec0hniCMFG090cSl',
    title: 'What does this sign mean?',
    hint: 'Read the sign from the bottom up, the way you ride toward it.',
    correctAnswerExplanation:
      'When a divided highway ends, the median stops and oncoming traffic will be separated from you only by a center line. Keep right and watch for vehicles coming toward you.',
    asset: require('../../assets/questions/rs-divided-highway-ends.png'),
    responseOptions: [
      { text: 'The median ends and traffic ahead runs both ways', isCorrect: true },
      { text: 'The road splits ahead into two roadways with a median', isCorrect: false },
      { text: 'Your lane ends ahead, so merge into the left lane', isCorrect: false },
      { text: 'A narrow bridge with no shoulders is ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recoGYOwcmz1zog8V',
    title: 'What does this sign mean?',
    hint: 'Look at which way each arrow points, and on which side of the road each one is.',
    correctAnswerExplanation:
      'The two-way traffic sign is used where a one-way road or a divided highway changes to a two-way road. Keep to the right and expect oncoming vehicles.',
    asset: require('../../assets/questions/rs-two-way-traffic.png'),
    responseOptions: [
      { text: 'Traffic ahead travels in both directions on one road', isCorrect: true },
      { text: 'A one-way road begins, with lanes going your way', isCorrect: false },
      { text: 'A passing lane opens ahead for each direction', isCorrect: false },
      { text: 'The left lane ahead is reversed at certain hours', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recrSyJh0gHmKmZpl',
    title: 'What does this sign mean?',
    hint: 'Look at the marks the car leaves behind it.',
    correctAnswerExplanation:
      'The skidding car warns that the pavement loses grip when wet. On a motorcycle, slow down, avoid sudden braking or steering and ride in the tracks of the vehicles ahead.',
    asset: require('../../assets/questions/rs-slippery-when-wet.png'),
    responseOptions: [
      { text: 'The road surface becomes slippery when it is wet', isCorrect: true },
      { text: 'A winding road with several curves is ahead', isCorrect: false },
      { text: 'Loose gravel has been spread on the road ahead', isCorrect: false },
      { text: 'The pavement ahead is grooved and feels uneven', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Slippery surfaces' },
  },
  {
    id: 'rec5fT5xyJAgeDazl',
    title: 'What does this sign mean?',
    hint: 'Look at the antlers and the leap. At what times of day are such animals most active near roads?',
    correctAnswerExplanation:
      'A deer-crossing sign marks an area where deer regularly cross. Be especially alert at dawn, dusk and night, slow down, and expect more than one deer.',
    asset: require('../../assets/questions/rs-deer-crossing.png'),
    responseOptions: [
      { text: 'Deer are likely to cross the road in this area', isCorrect: true },
      { text: 'A wildlife park or zoo entrance is just ahead', isCorrect: false },
      { text: 'Hunting is allowed on land beside the road', isCorrect: false },
      { text: 'Farm animals may be grazing beside the road', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Animals' },
  },
  {
    id: 'recBlN3ArPYjLUYDF',
    title: 'What does this sign mean?',
    hint: 'The vehicle is tilted. Is the road ahead of it level?',
    correctAnswerExplanation:
      'The hill sign warns of a steep downgrade. Slow down before the descent, use a lower gear to help hold your speed and be ready to brake gently and early.',
    asset: require('../../assets/questions/rs-hill.png'),
    responseOptions: [
      { text: 'A steep downhill grade is ahead; check your speed', isCorrect: true },
      { text: 'Trucks enter from a quarry ahead; watch for them', isCorrect: false },
      { text: 'A runaway truck ramp is just ahead on the right', isCorrect: false },
      { text: 'Loose material may fall from trucks on this road', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'reclLm5FxW6p6V53A',
    title: 'What does this sign mean?',
    hint: 'The figure is walking. Where might such a person step out in front of you?',
    correctAnswerExplanation:
      'The pedestrian sign warns of a place where people on foot cross or walk on the road. Slow down, look for them and be ready to yield.',
    asset: require('../../assets/questions/rs-pedestrian-crossing.png'),
    responseOptions: [
      { text: 'People on foot may be crossing the road ahead', isCorrect: true },
      { text: 'A school zone with a lower speed limit is ahead', isCorrect: false },
      { text: 'People on foot may not cross the road here', isCorrect: false },
      { text: 'The sidewalk on this side of the street ends ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recUAHxmMSMqkyFJ1',
    title: 'What does this sign mean?',
    hint: 'A yellow diamond warns you about something. Which road user is pictured?',
    correctAnswerExplanation:
      'The bicycle warning sign marks a place where bicycles cross the road or ride in traffic. Give cyclists space and expect them to be slower than you.',
    asset: require('../../assets/questions/rs-bicycle-crossing.png'),
    responseOptions: [
      { text: 'Bicycles may cross or ride on the road ahead', isCorrect: true },
      { text: 'Bicycles are not allowed on this road from here on', isCorrect: false },
      { text: 'A marked bicycle lane ends just ahead', isCorrect: false },
      { text: 'Motorcycles and bicycles may park in the area ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recs3BSMcvj4zgAE8',
    title: 'What does this sign mean?',
    hint: 'The symbol is a picture of a device, not the device itself. Why would you be warned about it before you reach it?',
    correctAnswerExplanation:
      'This sign warns of traffic lights that may be hidden by a curve or hill. Be ready to stop if the signal is red or turns yellow as you approach.',
    asset: require('../../assets/questions/rs-signal-ahead.png'),
    responseOptions: [
      { text: 'A traffic signal is ahead, perhaps out of sight', isCorrect: true },
      { text: 'A railroad crossing with flashing lights is ahead', isCorrect: false },
      { text: 'The traffic signal ahead is out of order; treat it as a stop', isCorrect: false },
      { text: 'A four-way stop replaces the signal ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recApk9O2Oa7NWq5D',
    title: 'What does this sign mean?',
    hint: 'A yellow diamond warns you of something; it does not give you the order itself.',
    correctAnswerExplanation:
      'A STOP AHEAD sign warns that a stop sign is coming up, often where it is hard to see. Slow down in good time so you can stop smoothly at the stop line.',
    asset: require('../../assets/questions/rs-stop-ahead.png'),
    responseOptions: [
      { text: 'A stop sign lies ahead; be ready to stop', isCorrect: true },
      { text: 'Stop here at the sign, then go on straight ahead', isCorrect: false },
      { text: 'A yield sign is ahead; slow and give way', isCorrect: false },
      { text: 'A signal ahead may turn red as you arrive', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'reciouh58FjZT4DpB',
    title: 'What does this sign mean?',
    hint: 'Compare it with the sign whose shape it shows: is this one an order, or a warning?',
    correctAnswerExplanation:
      'A YIELD AHEAD sign warns that you will soon reach a yield sign. Slow down and prepare to give the right-of-way to cross traffic and pedestrians.',
    asset: require('../../assets/questions/rs-yield-ahead.png'),
    responseOptions: [
      { text: 'A yield sign is ahead; be ready to give way', isCorrect: true },
      { text: 'A stop sign is ahead; be ready to stop fully', isCorrect: false },
      { text: 'Traffic from behind has the right-of-way here', isCorrect: false },
      { text: 'Traffic from the right merges into your lane', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recGd0F7rRosfCDHi',
    title: 'What does this sign mean?',
    hint: 'Compare this with the road-narrows sign: here the edges pinch in and then open out again.',
    correctAnswerExplanation:
      'The narrow-bridge sign warns that the bridge is narrower than the road leading to it, often with little or no shoulder. Slow down, keep right and watch for oncoming vehicles.',
    asset: require('../../assets/questions/rs-narrow-bridge.png'),
    responseOptions: [
      { text: 'A bridge ahead is narrower than the road', isCorrect: true },
      { text: 'The road ahead narrows and stays narrow for miles', isCorrect: false },
      { text: 'The divided highway ends and the median stops', isCorrect: false },
      { text: 'A drawbridge ahead may open for boats', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'rec4E0XvtiyA2SuXM',
    title: 'What does this sign mean?',
    hint: 'The arrows point at a measurement from above and below.',
    correctAnswerExplanation:
      'The low-clearance sign gives the height of an overpass, tunnel or other structure above the road. It matters most to trucks and tall loads, but it also warns you that tall vehicles may stop or turn suddenly.',
    asset: require('../../assets/questions/rs-low-clearance.png'),
    responseOptions: [
      { text: 'The space under a structure ahead is 12 feet 6 inches high', isCorrect: true },
      { text: 'The road ahead narrows to 12 feet 6 inches wide at the bridge', isCorrect: false },
      { text: 'Vehicles must stay 12 feet 6 inches apart in the tunnel', isCorrect: false },
      { text: 'Vehicles over 12 tons are not allowed on the bridge', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recOtpK2YNVFVugBX',
    title: 'What does this sign mean?',
    hint: 'These are set in a row at one kind of place on a road. Where would a row of them help you most at night?',
    correctAnswerExplanation:
      'Chevron alignment signs are set along the outside of a sharp curve. They point the way the road goes, so follow them and keep your speed down through the curve.',
    asset: require('../../assets/questions/rs-chevron.png'),
    responseOptions: [
      { text: 'A sharp curve: follow the way the chevrons point', isCorrect: true },
      { text: 'Keep right of the obstruction or island in the road', isCorrect: false },
      { text: 'A detour begins here; follow it to the right', isCorrect: false },
      { text: 'Slower traffic should move right to let others pass', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recZGSGlVJezysVHD',
    title: 'What does this sign mean?',
    hint: 'If you ride in, how will you get out again?',
    correctAnswerExplanation:
      'A DEAD END sign means the road does not connect to another road. You will have to turn around and come back the same way.',
    asset: require('../../assets/questions/rs-dead-end.png'),
    responseOptions: [
      { text: 'The road ahead has no outlet to another road', isCorrect: true },
      { text: 'The road ahead is closed to through traffic for repairs', isCorrect: false },
      { text: 'The highway ends ahead at a stop sign', isCorrect: false },
      { text: 'Only local traffic may use the road ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recfyhPUMCNefVFJP',
    title: 'What does this sign mean?',
    hint: 'Think about what the word describes on the pavement, and how a motorcycle should cross it.',
    correctAnswerExplanation:
      'A BUMP sign warns of a sudden rise in the pavement. Slow down, rise slightly off the seat if you need to, and cross it as close to straight on as you can.',
    asset: require('../../assets/questions/rs-bump.png'),
    responseOptions: [
      { text: 'A sharp rise in the road surface is ahead', isCorrect: true },
      { text: 'A sudden dip in the road, where water may pool, is ahead', isCorrect: false },
      { text: 'The lanes ahead are at uneven heights', isCorrect: false },
      { text: 'A rough stretch of work-zone pavement is ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Uneven surfaces and obstacles' },
  },
  {
    id: 'rectQnRPThnhIdEKH',
    title: 'What does this sign mean?',
    hint: 'The five-sided shape in fluorescent yellow-green is used only for one kind of place.',
    correctAnswerExplanation:
      'The pentagon-shaped sign with children marks a school zone or an approach to a school crossing. Slow down, obey any school speed limit and watch for children.',
    asset: require('../../assets/questions/rs-school-zone.png'),
    responseOptions: [
      { text: 'A school is nearby, so watch for children', isCorrect: true },
      { text: 'A public playground is beside the road ahead', isCorrect: false },
      { text: 'A crosswalk used mostly by adults is ahead', isCorrect: false },
      { text: 'A school bus stop is ahead; stop for the bus', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'School zones' },
  },
  {
    id: 'recxXhRuMrlKd3ibP',
    title: 'What does this sign mean?',
    hint: 'Yellow signs warn of what is coming rather than marking the spot itself.',
    correctAnswerExplanation:
      'The round yellow sign with an X and the letters R R is the advance warning for a railroad crossing. Slow down, look and listen for trains and be ready to stop.',
    asset: require('../../assets/questions/rs-railroad-advance.png'),
    responseOptions: [
      { text: 'A railroad crossing is ahead; look and listen', isCorrect: true },
      { text: 'You are at the crossing now; stop at the tracks', isCorrect: false },
      { text: 'The road is closed ahead for work on the rails', isCorrect: false },
      { text: 'Railroad tracks run alongside the road for miles', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Railroad crossings' },
  },
  {
    id: 'recsX3pnZlE0zrcv0',
    title: 'What does this sign mean?',
    hint: 'This sign stands right at the tracks. Think about which of you, rider or train, can stop in time.',
    correctAnswerExplanation:
      'The crossbuck marks the railroad crossing itself. Treat it like a yield sign: slow down, look both ways and stop if a train is coming; trains always have the right-of-way.',
    asset: require('../../assets/questions/rs-crossbuck.png'),
    responseOptions: [
      { text: 'You are at a railroad crossing; yield to any train', isCorrect: true },
      { text: 'A railroad crossing is some way ahead; start slowing', isCorrect: false },
      { text: 'An intersection with a divided highway is ahead', isCorrect: false },
      { text: 'Stop and cross only when a flagger waves you on', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Railroad crossings' },
  },
  {
    id: 'recPYL2vNLEAiL4Wp',
    title: 'What does this sign mean?',
    hint: 'The color of the sign tells you what kind of area you are entering.',
    correctAnswerExplanation:
      'Orange signs are used for work zones. ROAD WORK AHEAD warns that workers and equipment may be on or near the road, so slow down and watch for changes to the lanes.',
    asset: require('../../assets/questions/rs-road-work-ahead.png'),
    responseOptions: [
      { text: 'Workers and equipment may be on the road ahead', isCorrect: true },
      { text: 'Only work vehicles may use the road beyond this sign', isCorrect: false },
      { text: 'A detour begins ahead, so follow the orange signs', isCorrect: false },
      { text: 'The road surface ahead is rough from old repairs', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Work zone signs' },
  },
  {
    id: 'recCZrLBEueRYnmy7',
    title: 'What does this sign mean?',
    hint: 'The person shown is holding something up. Who does that in a work zone?',
    correctAnswerExplanation:
      'This work-zone sign warns that a flagger is ahead, directing traffic with a flag or a STOP/SLOW paddle. Slow down and obey the flagger’s signals.',
    asset: require('../../assets/questions/rs-flagger-ahead.png'),
    responseOptions: [
      { text: 'A flagger ahead is controlling traffic; obey the signals', isCorrect: true },
      { text: 'A marked crossing where people on foot cross the road is ahead', isCorrect: false },
      { text: 'A police checkpoint is ahead; have your license ready', isCorrect: false },
      { text: 'Workers are on the shoulder, but traffic is not stopped', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Work zone signs' },
  },
  {
    id: 'recWtERTpzAclf4Fz',
    title: 'What does this sign mean?',
    hint: 'An orange sign belongs to road work. What might the work have done to your usual route?',
    correctAnswerExplanation:
      'A DETOUR sign marks a temporary route around a closed road. Follow the arrows until they lead you back to your original road.',
    asset: require('../../assets/questions/rs-detour.png'),
    responseOptions: [
      { text: 'Follow a temporary route the way the arrow points', isCorrect: true },
      { text: 'The street ahead becomes one-way, running to the right', isCorrect: false },
      { text: 'The road to the right is closed for work', isCorrect: false },
      { text: 'An exit to the right is the last one for miles', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Work zone signs' },
  },
  {
    id: 'recKFDOhLnpCK70A4',
    title: 'What does this sign mean?',
    hint: 'Read every word, and think about what you should do before you reach the closure.',
    correctAnswerExplanation:
      'This orange sign warns that the right lane is closed in the work zone ahead. Check your mirrors, signal and merge left early rather than at the last moment.',
    asset: require('../../assets/questions/rs-lane-closed.png'),
    responseOptions: [
      { text: 'The right lane is closed ahead; move left when safe', isCorrect: true },
      { text: 'The right lane is kept for through traffic; stay in it', isCorrect: false },
      { text: 'Right turns are not allowed at the next junction', isCorrect: false },
      { text: 'A new lane opens on the right once the work ends', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Work zone signs' },
  },
  {
    id: 'recvNMewyVMoHZlEQ',
    title: 'What does this sign mean?',
    hint: 'The shape and its red, white and blue belong to one national network of roads.',
    correctAnswerExplanation:
      'The red, white and blue shield is the route marker for Interstate highways, the national network of controlled-access freeways.',
    asset: require('../../assets/questions/rs-interstate-shield.png'),
    responseOptions: [
      { text: 'The road is part of the Interstate highway system', isCorrect: true },
      { text: 'The road is a US route, one of the older national highways', isCorrect: false },
      { text: 'The road is a state route kept by the state', isCorrect: false },
      { text: 'The road is a toll road, and you pay to use it', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Guide and service signs' },
  },
  {
    id: 'recPAIHZOXRCW8XHQ',
    title: 'What does this sign mean?',
    hint: 'Compare it with the red, white and blue shield used on freeways.',
    correctAnswerExplanation:
      'A black number on a white shield is the marker for US routes, the older national system of numbered highways. Interstates use the red, white and blue shield instead.',
    asset: require('../../assets/questions/rs-us-route-shield.png'),
    responseOptions: [
      { text: 'The road is a US route, an older numbered highway', isCorrect: true },
      { text: 'The road is an Interstate highway built to freeway standards', isCorrect: false },
      { text: 'The road is a county road kept by the local county', isCorrect: false },
      { text: 'The road is a scenic byway chosen for its views', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Guide and service signs' },
  },
  {
    id: 'recBzCIvCW2GBFung',
    title: 'What does this sign mean?',
    hint: 'Blue guide signs point to services. What could the letter stand for?',
    correctAnswerExplanation:
      'The white H on a blue sign directs you to a hospital. Blue signs show services for travelers.',
    asset: require('../../assets/questions/rs-hospital.png'),
    responseOptions: [
      { text: 'A hospital can be reached from this road', isCorrect: true },
      { text: 'A hotel or motel is at the next exit', isCorrect: false },
      { text: 'A highway patrol office is on the road ahead', isCorrect: false },
      { text: 'A helicopter landing pad is next to the road', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Guide and service signs' },
  },
  {
    id: 'recPRTQqi93EZj9fy',
    title: 'What does this sign mean?',
    hint: 'Blue signs point to services. What do the words offer a tired rider?',
    correctAnswerExplanation:
      'A blue REST AREA sign directs you to a place off the highway to park, rest and use restrooms. On long rides, regular breaks help you stay alert.',
    asset: require('../../assets/questions/rs-rest-area.png'),
    responseOptions: [
      { text: 'A rest area with parking is off the road ahead', isCorrect: true },
      { text: 'A scenic viewpoint where you may stop and park is ahead', isCorrect: false },
      { text: 'A parking area for trucks only is at the exit', isCorrect: false },
      { text: 'The exit ahead is closed, so keep going straight', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Guide and service signs' },
  },
  {
    id: 'recNea4ZXlN4h9jtb',
    title: 'What does this sign mean?',
    hint: 'Blue signs point to services for travelers. What is the pictured machine for?',
    correctAnswerExplanation:
      'The fuel-pump symbol on a blue sign tells you that a gas station can be reached from this road or the next exit.',
    asset: require('../../assets/questions/rs-gas-services.png'),
    responseOptions: [
      { text: 'Fuel is available at or near the next exit', isCorrect: true },
      { text: 'Electric vehicle charging is available ahead', isCorrect: false },
      { text: 'Vehicle repair and towing are available ahead', isCorrect: false },
      { text: 'A truck weigh station is open at the next exit', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Guide and service signs' },
  },
  {
    id: 'rec7pEHHnbKCicwaB',
    title: 'What does this sign mean?',
    hint: 'Notice where this sign stands and which way its arrow slants.',
    correctAnswerExplanation:
      'The green EXIT sign with an upward slanting arrow marks where the exit ramp leaves the main road. Be in the exit lane and signal before you reach it; never cut across at the last moment.',
    asset: require('../../assets/questions/rs-exit.png'),
    responseOptions: [
      { text: 'Here is where the exit ramp leaves the highway', isCorrect: true },
      { text: 'The highway ends ahead and traffic leaves by this ramp', isCorrect: false },
      { text: 'The lane you are in must leave at the next exit', isCorrect: false },
      { text: 'An exit is one mile ahead on the right', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Guide and service signs' },
  },
  {
    id: 'recGySx5vOxQB1We0',
    title: 'What does this sign mean?',
    hint: 'Compare this with the narrow-bridge sign: do the edges open out again?',
    correctAnswerExplanation:
      'The road-narrows sign warns that the pavement ahead gets narrower, often with less room between you and oncoming traffic. Slow down and keep to the right.',
    asset: require('../../assets/questions/rs-road-narrows.png'),
    responseOptions: [
      { text: 'The road gets narrower ahead; keep to the right', isCorrect: true },
      { text: 'A narrow bridge with no shoulders is just ahead', isCorrect: false },
      { text: 'The right lane ends ahead, so merge into the left', isCorrect: false },
      { text: 'The divided highway ends and the median stops here', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recRtSJUY2d6oqKac',
    title: 'What does this sign mean?',
    hint: 'Follow the arrow from the bottom of the sign to its tip.',
    correctAnswerExplanation:
      'The reverse-curve sign shows two curves in opposite directions, the first to the right. Slow down before the first curve so you can handle both.',
    asset: require('../../assets/questions/rs-reverse-curve.png'),
    responseOptions: [
      { text: 'The road curves to the right and then to the left', isCorrect: true },
      { text: 'A winding road with three or more curves in a row is ahead', isCorrect: false },
      { text: 'A sharp right turn of about 90 degrees is ahead', isCorrect: false },
      { text: 'The lanes shift to the right around a work zone', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'rec92NILFzRKNSeMn',
    title: 'What does this sign mean?',
    hint: 'Read all the words, and think about when the rule on the sign applies.',
    correctAnswerExplanation:
      'NO TURN ON RED means you must wait for a green signal before turning here, even where a turn on red would otherwise be allowed after stopping.',
    asset: require('../../assets/questions/rs-no-turn-on-red.png'),
    responseOptions: [
      { text: 'You must wait for green before turning here', isCorrect: true },
      { text: 'Turns are not allowed here at any time of day', isCorrect: false },
      { text: 'You may turn on red here without stopping first', isCorrect: false },
      { text: 'The right lane here is for right turns only', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'rece4V9IfhDDYrz7r',
    title: 'What does this sign mean?',
    hint: 'The words are simple; think about what they mean for two small contact patches.',
    correctAnswerExplanation:
      'LOOSE GRAVEL warns of stones on the road surface, which give very little traction to a motorcycle. Slow down, stay upright as much as possible and avoid sudden braking or steering.',
    asset: require('../../assets/questions/rs-loose-gravel.png'),
    responseOptions: [
      { text: 'Loose stones on the road ahead will give poor grip', isCorrect: true },
      { text: 'The shoulder ahead is unpaved, but the lanes are smooth', isCorrect: false },
      { text: 'Gravel trucks enter the road from a pit ahead', isCorrect: false },
      { text: 'The gravel road ends and the pavement begins', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Slippery surfaces' },
  },
  {
    id: 'rec2j3P0zlJpdaZjY',
    title: 'What does this sign mean?',
    hint: 'The red circle and slash forbid whatever is drawn under them.',
    correctAnswerExplanation:
      'A truck symbol under a red circle and slash means trucks may not use this road, usually because of a low bridge, weight limits or a residential area.',
    asset: require('../../assets/questions/rs-no-trucks.png'),
    responseOptions: [
      { text: 'Trucks are not allowed to use this road', isCorrect: true },
      { text: 'Trucks often enter and cross the road just ahead', isCorrect: false },
      { text: 'Trucks are limited to the right lane on this road', isCorrect: false },
      { text: 'This road is a signed route for through trucks', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'reccgVS65C8HUiEZr',
    title: 'What does this sign mean?',
    hint: 'The symbol under the red slash is a vehicle with pedals.',
    correctAnswerExplanation:
      'A bicycle symbol crossed by a red circle and slash means bicycles are prohibited, as on many freeways.',
    asset: require('../../assets/questions/rs-no-bicycles.png'),
    responseOptions: [
      { text: 'Bicycles are not allowed on this road', isCorrect: true },
      { text: 'Bicycles often cross the road just ahead', isCorrect: false },
      { text: 'A marked bicycle lane begins on the right ahead', isCorrect: false },
      { text: 'Bicycles may use the full lane, so do not pass', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recE2DHBj6MI67Wnb',
    title: 'What do double solid yellow center lines like these tell you?',
    hint: 'Yellow lines separate traffic going opposite ways. What does it mean when both lines are solid?',
    correctAnswerExplanation:
      'Two solid yellow lines mark the center of a two-way road where passing is prohibited for traffic in both directions. You may cross them only to turn left into or out of a driveway or side road where that is allowed.',
    asset: require('../../assets/questions/rs-double-solid-yellow.png'),
    responseOptions: [
      { text: 'Passing is not allowed for traffic in either direction', isCorrect: true },
      { text: 'Traffic on your side may pass when the way ahead is clear', isCorrect: false },
      { text: 'They separate two lanes of traffic going the same way', isCorrect: false },
      { text: 'Traffic from both directions may use the center for left turns', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Pavement markings' },
  },
  {
    id: 'rec4KgfVGWXJCPsrk',
    title: 'A traffic signal is flashing red like this. What must you do?',
    hint: 'A flashing signal does not cycle through its colors. Think about what red asks of you, and whether waiting would ever end.',
    correctAnswerExplanation:
      'A flashing red signal means the same as a STOP sign: stop at the stop line, yield to traffic and pedestrians, and go when the way is clear. It will not change to green, so do not wait for it.',
    asset: require('../../assets/questions/rs-flashing-red-signal.png'),
    responseOptions: [
      { text: 'Stop fully, then go when it is safe, as at a stop sign', isCorrect: true },
      { text: 'Slow down and go through with care, without stopping', isCorrect: false },
      { text: 'Stop, then wait there until the light turns green', isCorrect: false },
      { text: 'Treat it like a yield sign and stop if traffic is coming', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Traffic signals' },
  },
  {
    id: 'recFOhow4oSvi6twO',
    title: 'Which sign shape is used only for stop signs?',
    hint: 'Think about why a driver should be able to tell this sign from behind, or when snow covers its face.',
    correctAnswerExplanation:
      'The octagon is reserved for STOP signs, so you can recognize one even from behind or when it is covered with snow. The downward triangle is YIELD, the diamond is a warning and the pentagon is a school sign.',
    responseOptions: [
      { text: 'An eight-sided octagon', isCorrect: true },
      { text: 'A triangle pointing down', isCorrect: false },
      { text: 'A diamond standing on one corner', isCorrect: false },
      { text: 'A five-sided pentagon', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Sign shapes and colors' },
  },
];

/**
 * Several answers here quote a number that has to agree with the picture, and the compiler can't
 * check it. The advisory plate uses 25 in the file name, the explanation and every option, while
 * the reduced-speed entry says 35 and the mile marker's wrong answers say 12 with no number in
 * their file names. Swapping such an image means rereading the options too. Wrong answers often
 * reuse the right number with another meaning: 25 mph appears as advised speed, legal limit and
 * minimum, so changing it in one option alone would give the answer away. The closing question on
 * orange signs has no asset.
 */
export const ROAD_SIGNS_MEDIUM: Question[] = [
  {
    id: 'recUJFB1gUW3b8ZMM',
    title: 'What does this sign mean?',
    hint: 'The small yellow plate is attached to a warning sign, not to a white speed-limit sign.',
    correctAnswerExplanation:
      'A yellow advisory speed plate under a warning sign gives the recommended top speed for that hazard in good conditions. It is advice, not the legal limit, but riding faster through the curve is risky; slow further in rain or at night.',
    asset: require('../../assets/questions/rs-advisory-speed-25.png'),
    responseOptions: [
      { text: 'The advised speed for the curve in good weather is 25 mph', isCorrect: true },
      { text: 'The legal speed limit is 25 mph from this sign onward', isCorrect: false },
      { text: 'The lowest speed allowed in the curve is 25 mph', isCorrect: false },
      { text: 'Only trucks and buses need to slow to 25 mph in the curve', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recCPmGtNFCk1aYWW',
    title: 'What does this sign mean?',
    hint: 'Look at the animal’s build and head: a heavy body, short horns and no antlers.',
    correctAnswerExplanation:
      'The cattle-crossing sign warns of farm animals on or near the road, often where open range or a farm crossing is nearby. Slow down; a collision with a large animal is extremely dangerous on a motorcycle.',
    asset: require('../../assets/questions/rs-cattle-crossing.png'),
    responseOptions: [
      { text: 'Cattle may be crossing or standing on the road', isCorrect: true },
      { text: 'Slow farm machinery often uses the road ahead', isCorrect: false },
      { text: 'Deer and other wild animals often cross here', isCorrect: false },
      { text: 'A livestock auction yard is next to the road ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.emergencies, section: 'Animals' },
  },
  {
    id: 'recqnDv7Aoz5ItvLy',
    title: 'What does this sign mean?',
    hint: 'This is a yellow warning sign with no red slash.',
    correctAnswerExplanation:
      'The truck warning sign marks a place where trucks enter or cross the road, for example at a quarry or plant entrance. Expect slow, wide vehicles and mud or gravel on the surface.',
    asset: require('../../assets/questions/rs-truck-crossing.png'),
    responseOptions: [
      { text: 'Trucks may enter or cross the road ahead', isCorrect: true },
      { text: 'Trucks may not use this road past the sign', isCorrect: false },
      { text: 'Trucks should use this road instead of the town center', isCorrect: false },
      { text: 'A steep downgrade that is hard on trucks is ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recwo2JB20ceLF6NF',
    title: 'What does this sign mean?',
    hint: 'Read the sign’s first word, and think about what riding onto such ground would be like.',
    correctAnswerExplanation:
      'SOFT SHOULDER warns that the ground beside the pavement is loose or soft, such as dirt or sand. A motorcycle that runs onto it can lose traction, so stay on the pavement.',
    asset: require('../../assets/questions/rs-soft-shoulder.png'),
    responseOptions: [
      { text: 'The ground beside the pavement is soft and loose', isCorrect: true },
      { text: 'The shoulder drops lower than the pavement edge', isCorrect: false },
      { text: 'The shoulder is closed while crews work on it', isCorrect: false },
      { text: 'Loose gravel has spread across the travel lanes', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Uneven surfaces and obstacles' },
  },
  {
    id: 'rec3ojKXSS1xBALHd',
    title: 'What does this sign mean?',
    hint: 'The orange color tells you what sort of activity the sign is about.',
    correctAnswerExplanation:
      'SHOULDER WORK is a work-zone sign: workers or equipment are on the shoulder ahead. Slow down, move away from the edge when you can and watch for vehicles entering the lane.',
    asset: require('../../assets/questions/rs-shoulder-work.png'),
    responseOptions: [
      { text: 'Crews and equipment are working on the shoulder', isCorrect: true },
      { text: 'The shoulder ahead is soft and may not hold your weight', isCorrect: false },
      { text: 'The shoulder is closed for good from here on', isCorrect: false },
      { text: 'Traffic may use the shoulder as an extra lane', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Work zone signs' },
  },
  {
    id: 'recaSYH49zuwRQon6',
    title: 'What does this sign mean?',
    hint: 'Read every word, and picture the road as it will be when you get there.',
    correctAnswerExplanation:
      'ONE LANE ROAD AHEAD warns that traffic from both directions will share a single lane, usually controlled by flaggers or signals. Be ready to stop and wait your turn.',
    asset: require('../../assets/questions/rs-one-lane-road.png'),
    responseOptions: [
      { text: 'Traffic from both ways will share a single lane', isCorrect: true },
      { text: 'The road ahead is one-way in your direction', isCorrect: false },
      { text: 'One of your two lanes is closed, so merge right', isCorrect: false },
      { text: 'The narrow road ahead is for local traffic', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Work zone signs' },
  },
  {
    id: 'recVHZPWl7PoIYIo2',
    title: 'What does this sign mean?',
    hint: 'The first word of the sign is the important one.',
    correctAnswerExplanation:
      'END ROAD WORK marks the end of a work zone. Normal conditions and speed limits resume, but stay alert for equipment that may still be near the road.',
    asset: require('../../assets/questions/rs-end-road-work.png'),
    responseOptions: [
      { text: 'The work zone ends here and normal rules return', isCorrect: true },
      { text: 'Road work begins here; slow to the work-zone speed', isCorrect: false },
      { text: 'The road is closed beyond this point for the work', isCorrect: false },
      { text: 'The detour ends here; turn back onto your road', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Work zone signs' },
  },
  {
    id: 'recqvmTNnihRQ1g9k',
    title: 'What does this sign mean?',
    hint: 'These small green signs stand at even spacing along a highway. What could their numbers help you do in an emergency?',
    correctAnswerExplanation:
      'Mile markers count the miles along a highway, usually from the state line or the start of the route. They help you tell emergency services exactly where you are and work out exit numbers.',
    asset: require('../../assets/questions/rs-mile-marker.png'),
    responseOptions: [
      { text: 'It marks the mile you are at along this highway', isCorrect: true },
      { text: 'The next exit is 12 miles from here', isCorrect: false },
      { text: 'You have 12 miles left before the highway ends', isCorrect: false },
      { text: 'The state line is 12 miles ahead on this road', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Guide and service signs' },
  },
  {
    id: 'recqYDoGgXvMumnEM',
    title: 'What does this sign mean?',
    hint: 'Brown signs point to recreation and parks. What is the white shape?',
    correctAnswerExplanation:
      'Brown guide signs direct you to recreational and cultural sites. The tent symbol shows a campground.',
    asset: require('../../assets/questions/rs-campground.png'),
    responseOptions: [
      { text: 'A campground can be reached from this road', isCorrect: true },
      { text: 'A picnic area with tables is just off the road', isCorrect: false },
      { text: 'A highway rest area with restrooms is ahead', isCorrect: false },
      { text: 'A hunting area opens beside the road in season', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Guide and service signs' },
  },
  {
    id: 'recaXUdJd8FP10xrI',
    title: 'What does this sign mean?',
    hint: 'Read the plate under the sign. What does it tell you about the other roads at this intersection?',
    correctAnswerExplanation:
      'An ALL WAY plate under a stop sign means every approach has a stop sign. Everyone stops fully, then drivers take turns in the order in which they stopped.',
    asset: require('../../assets/questions/rs-all-way-stop.png'),
    responseOptions: [
      { text: 'Traffic from every direction here must stop', isCorrect: true },
      { text: 'Only traffic on your road has to stop; cross traffic does not', isCorrect: false },
      { text: 'After stopping you always have the right-of-way', isCorrect: false },
      { text: 'You must stop only during the busy hours posted', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recFRGPeUlMPYBvNQ',
    title: 'What does this sign mean?',
    hint: 'A yellow sign warns rather than rules. What does the white panel on it tell you about the road ahead?',
    correctAnswerExplanation:
      'This yellow warning sign tells you that a lower speed limit, the one on its white panel, begins a short distance ahead. The new limit applies from the speed-limit sign itself, so start slowing now and be at that speed when you reach it.',
    asset: require('../../assets/questions/rs-reduced-speed-ahead.png'),
    responseOptions: [
      { text: 'A 35 mph limit begins ahead; start slowing now', isCorrect: true },
      { text: 'Slower traffic should keep to the right lane from here', isCorrect: false },
      { text: 'The advised speed for the curve ahead is 35 mph', isCorrect: false },
      { text: 'The 35 mph limit ends ahead and you may speed up', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recqAd0e5suTHFm9a',
    title: 'What does this sign mean?',
    hint: 'Read the first word carefully, and think about why very slow vehicles are a danger on a freeway.',
    correctAnswerExplanation:
      'A MINIMUM SPEED sign, found on some freeways, sets the lowest speed allowed in good conditions because very slow vehicles are a danger. In bad weather you may ride slower for safety.',
    asset: require('../../assets/questions/rs-minimum-speed-40.png'),
    responseOptions: [
      { text: 'You may not ride below 40 mph in good conditions', isCorrect: true },
      { text: 'The highest speed allowed on this freeway is 40 mph', isCorrect: false },
      { text: '40 mph is the advised speed through the interchange', isCorrect: false },
      { text: 'Trucks and buses are limited to 40 mph on this road', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'reclBWYfuJ2w9yHEA',
    title: 'What does this sign mean?',
    hint: 'Follow the stem from the bottom: it does not carry on straight.',
    correctAnswerExplanation:
      'The Y sign warns that the road splits into two branches ahead. Slow down, decide early which branch you want and watch for traffic entering from the other branch.',
    asset: require('../../assets/questions/rs-y-intersection.png'),
    responseOptions: [
      { text: 'The road splits into two branches at a Y ahead', isCorrect: true },
      { text: 'A divided highway begins, with traffic kept apart', isCorrect: false },
      { text: 'A side road joins your road from the right ahead', isCorrect: false },
      { text: 'Traffic from two roads merges into one lane', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recridLPw64ipNbkI',
    title: 'What does this sign mean?',
    hint: 'Look at the steep black shape at the side and the pieces below it.',
    correctAnswerExplanation:
      'The national falling-rocks symbol shows rocks tumbling off a steep slope onto the road. It marks a stretch below a cliff or cut slope where rocks can fall or already lie on the pavement. Watch the surface ahead, because hitting a rock can throw a motorcycle off balance.',
    asset: require('../../assets/questions/rs-falling-rocks.png'),
    responseOptions: [
      { text: 'Rocks may fall onto the road or already lie on it', isCorrect: true },
      { text: 'A steep downhill grade with a cliff is ahead', isCorrect: false },
      { text: 'A landslide has closed the road, so turn around', isCorrect: false },
      { text: 'Vehicles may not stop along this stretch of road', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Uneven surfaces and obstacles' },
  },
  {
    id: 'recaUor317uNdcSQ1',
    title: 'What does this sign mean?',
    hint: 'Notice the plate below the school sign and what its arrow points to.',
    correctAnswerExplanation:
      'The school sign with a downward arrow plate marks the crosswalk itself, where children cross. Slow down, watch for them and obey any crossing guard.',
    asset: require('../../assets/questions/rs-school-crossing.png'),
    responseOptions: [
      { text: 'Children cross at this spot; be ready to stop', isCorrect: true },
      { text: 'A school zone begins farther on; slow down there', isCorrect: false },
      { text: 'A playground is next to the road on the left', isCorrect: false },
      { text: 'A school bus stop is ahead on the left side', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'School zones' },
  },
  {
    id: 'recW9aBMBv0a8ecqv',
    title: 'What does this sign mean?',
    hint: 'A bridge has cold air above it and below it.',
    correctAnswerExplanation:
      'Bridges and overpasses lose heat from both sides, so ice forms on them before it forms on the road. In cold weather, cross them upright, at a steady speed and without braking hard.',
    asset: require('../../assets/questions/rs-bridge-ices.png'),
    responseOptions: [
      { text: 'The bridge can freeze before the road around it', isCorrect: true },
      { text: 'The bridge is closed to traffic during the winter', isCorrect: false },
      { text: 'Salt trucks may be spreading salt on the bridge', isCorrect: false },
      { text: 'The bridge is slippery only when it rains', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Slippery surfaces' },
  },
  {
    id: 'recBOmzO8Pl9KM9Hc',
    title: 'What does this sign mean?',
    hint: 'Follow the arrows around the circle. In the United States, which way do they go?',
    correctAnswerExplanation:
      'The circular arrows warn of a roundabout. Slow down, yield to traffic already in the circle, enter to the right and travel counterclockwise.',
    asset: require('../../assets/questions/rs-roundabout-ahead.png'),
    responseOptions: [
      { text: 'A roundabout is ahead; circle it counterclockwise', isCorrect: true },
      { text: 'A U-turn area where you may turn around is ahead', isCorrect: false },
      { text: 'Traffic from three roads merges into one lane', isCorrect: false },
      { text: 'A traffic circle where traffic moves clockwise is ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recEsfhp7En4kug65',
    title: 'What does a broken white line between lanes like these mean?',
    hint: 'Think about what the color of a line tells you, and what the gaps in it allow.',
    correctAnswerExplanation:
      'A broken white line divides lanes of traffic moving in the same direction. You may cross it to change lanes after checking your mirrors and your blind spot and signaling.',
    asset: require('../../assets/questions/rs-broken-white-line.png'),
    responseOptions: [
      { text: 'It divides lanes going the same way; crossing is allowed', isCorrect: true },
      {
        text: 'It separates traffic moving in opposite directions; do not cross',
        isCorrect: false,
      },
      { text: 'You may not change lanes across it at any time', isCorrect: false },
      { text: 'It marks a lane that ends soon; merge left', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Pavement markings' },
  },
  {
    id: 'recKImeW1od2PwwJ3',
    title: 'Orange diamond and rectangle signs along the road usually mean:',
    hint: 'Yellow-green, brown and blue signs each have a job of their own. Think about which job is kept for orange.',
    correctAnswerExplanation:
      'Orange is the color of temporary traffic control. Orange signs warn of work zones, lane closures, flaggers and detours. Slow down, watch for workers and follow the signs; many states also raise the fines for breaking traffic laws there.',
    responseOptions: [
      { text: 'A work zone or other temporary change is ahead', isCorrect: true },
      { text: 'A school zone or a school crossing is nearby', isCorrect: false },
      { text: 'A state park or a recreation area is nearby', isCorrect: false },
      { text: 'Fuel, food or lodging is at the next exit', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Sign shapes and colors' },
  },
];

/**
 * Every entry in this list has an image, including the last, whose title asks about a signal
 * instead of using the shared sign wording. Wrong answers tend to be near misses, so check a
 * reworded option against the explanation to be sure it stays wrong: for the STOP sign with a
 * cross-traffic plate, taking turns is right at an all-way stop but wrong here. The low-shoulder
 * hint refers to SOFT SHOULDER, which is a question in the medium list, so the two lists are
 * linked by wording. Counts must match the art: the tracks entry says three, and the HOV 2+ entry
 * says two or more people.
 */
export const ROAD_SIGNS_HARD: Question[] = [
  {
    id: 'rec9XYZo319lXQRp8',
    title: 'What does this sign mean?',
    hint: 'This warning matters more on two wheels than four. Think about what this surface does to a narrow tire.',
    correctAnswerExplanation:
      'GROOVED PAVEMENT warns of a surface with cut grooves. The tires may wander and the motorcycle may feel like it weaves; this is normal. Keep a steady speed, stay relaxed on the bars and avoid sudden moves.',
    asset: require('../../assets/questions/rs-grooved-pavement.png'),
    responseOptions: [
      { text: 'The grooved surface may make the motorcycle feel unsteady', isCorrect: true },
      { text: 'Rumble strips across the lane warn that you may need to stop', isCorrect: false },
      { text: 'The lane lines have been ground off and are missing', isCorrect: false },
      { text: 'The pavement ends ahead and the road becomes gravel', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Grooves and gratings' },
  },
  {
    id: 'recCz0TJnMynJXM9w',
    title: 'What does this sign mean?',
    hint: 'The diamond marks a lane kept for some vehicles. What does the number with the plus sign count?',
    correctAnswerExplanation:
      'The diamond and HOV 2+ mark a high-occupancy vehicle lane, kept for vehicles carrying at least two people while the posted hours apply. Federal rules let motorcycles use HOV lanes even with one rider unless a sign excludes them, so read the signs, and move in or out only where the lane markings allow.',
    asset: require('../../assets/questions/rs-hov-lane.png'),
    responseOptions: [
      { text: 'The lane is for vehicles carrying two or more people', isCorrect: true },
      { text: 'The lane is for trucks and buses with two or more axles', isCorrect: false },
      { text: 'Two lanes ahead are kept for through traffic', isCorrect: false },
      { text: 'Only hybrid and electric vehicles may use the lane', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recNKjaS5LY4lmLJl',
    title: 'What does this sign mean?',
    hint: 'This sign often goes up while a road is being repaved one lane at a time.',
    correctAnswerExplanation:
      'UNEVEN LANES means one lane is higher than the one beside it. Crossing the ridge at a shallow angle can catch a motorcycle’s tire, so change lanes at a sharper angle of about 45 degrees.',
    asset: require('../../assets/questions/rs-uneven-lanes.png'),
    responseOptions: [
      { text: 'One lane is higher than the next, with a ridge between', isCorrect: true },
      { text: 'The lanes ahead have different widths', isCorrect: false },
      { text: 'The lanes shift to one side ahead around the work zone', isCorrect: false },
      { text: 'One of the lanes ahead is closed for repaving', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Uneven surfaces and obstacles' },
  },
  {
    id: 'recxQ6z4TVrKsZsnZ',
    title: 'What does this sign mean?',
    hint: 'The plate adds a number to the crossbuck. What does that number count?',
    correctAnswerExplanation:
      'A plate under the crossbuck showing the number of tracks warns that more than one track crosses here. After one train passes, check again before crossing, because another may be coming on a different track.',
    asset: require('../../assets/questions/rs-multiple-tracks.png'),
    responseOptions: [
      { text: 'Three tracks cross here; one train may hide another', isCorrect: true },
      { text: 'The crossing is three lanes wide, so stay in your lane', isCorrect: false },
      { text: 'Three trains use this crossing each day at set times', isCorrect: false },
      { text: 'You must stop at least three car lengths from the tracks', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Railroad crossings' },
  },
  {
    id: 'recMHUgNJyqDnoaRp',
    title: 'What does this sign mean?',
    hint: 'The two arrows point opposite ways, and both of them turn.',
    correctAnswerExplanation:
      'This sign marks a two-way left-turn lane in the center of the road. Traffic from either direction may use it to make a left turn, but not to travel along or to pass. Watch for oncoming vehicles using it too.',
    asset: require('../../assets/questions/rs-two-way-left-turn.png'),
    responseOptions: [
      { text: 'The center lane is only for left turns from both directions', isCorrect: true },
      { text: 'Left turns are not allowed anywhere on this road', isCorrect: false },
      { text: 'The center lane changes direction at different times of day', isCorrect: false },
      { text: 'The center lane is a passing lane for both directions', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'rechyHHdCKbKgEcCq',
    title: 'What does this sign mean?',
    hint: 'Read both words. Which part of the road does the first one name?',
    correctAnswerExplanation:
      'PAVEMENT ENDS warns that the hard surface is about to give way to gravel or dirt. Slow down before the change and avoid sudden braking or turning on the loose surface.',
    asset: require('../../assets/questions/rs-pavement-ends.png'),
    responseOptions: [
      { text: 'The hard surface gives way to gravel or dirt', isCorrect: true },
      { text: 'The road ends ahead at a barrier; turn around', isCorrect: false },
      { text: 'The sidewalk ends, so people may walk in the road', isCorrect: false },
      { text: 'The paved shoulder ends but the lanes stay paved', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Slippery surfaces' },
  },
  {
    id: 'recVmNJT28VHBW8k3',
    title: 'What does this sign mean?',
    hint: 'This emblem is carried on the back of a vehicle, not posted beside the road. Which vehicles carry it?',
    correctAnswerExplanation:
      'The orange triangle with a red border is the slow-moving vehicle emblem, carried by vehicles that travel 25 mph or less. Expect to close on them quickly and pass only where it is safe and legal.',
    asset: require('../../assets/questions/rs-slow-moving-vehicle.png'),
    responseOptions: [
      { text: 'The vehicle carrying it goes 25 mph or less', isCorrect: true },
      { text: 'You must yield the road to the vehicle carrying it', isCorrect: false },
      { text: 'The vehicle is carrying dangerous or flammable goods', isCorrect: false },
      { text: 'The vehicle is an emergency vehicle on a call', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recKAN13TLPa15AH0',
    title: 'What does this sign mean?',
    hint: 'Notice that the arrows point sideways rather than up the road.',
    correctAnswerExplanation:
      'The double-headed arrow is placed where the road ends at a T intersection, facing the traffic that must turn. You can turn either way but cannot go straight.',
    asset: require('../../assets/questions/rs-double-arrow.png'),
    responseOptions: [
      { text: 'Your road ends; you may turn either left or right', isCorrect: true },
      { text: 'Traffic ahead travels in both directions', isCorrect: false },
      { text: 'A divided highway begins, so keep to either side', isCorrect: false },
      { text: 'The lanes ahead shift left and then back right', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recINFmtrVUYEujEa',
    title: 'What does this sign mean?',
    hint: 'The yellow plate adds a warning to the order above it. What does it tell you about the other road?',
    correctAnswerExplanation:
      'The plate under this STOP sign warns that traffic on the crossroad has no stop sign and will not stop for you. Stop, then wait for a gap big enough to cross or turn safely; do not expect the other road to take turns as at an all-way stop.',
    asset: require('../../assets/questions/rs-cross-traffic-does-not-stop.png'),
    responseOptions: [
      { text: 'Stop, then cross when a gap in the cross traffic allows', isCorrect: true },
      { text: 'Stop, then take turns with cross traffic as at an all-way stop', isCorrect: false },
      { text: 'You need not stop if no cross traffic is in sight', isCorrect: false },
      { text: 'Cross traffic must yield to you once you have stopped', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recGbLQHx1Ywr05uR',
    title: 'What does this sign mean?',
    hint: 'Compare it with SOFT SHOULDER, and think about what each first word describes.',
    correctAnswerExplanation:
      'LOW SHOULDER warns of a drop from the pavement edge to the shoulder. A motorcycle tire that drops over the edge can be hard to bring back; if you must leave the road, slow down first and return at a sharp angle.',
    asset: require('../../assets/questions/rs-low-shoulder.png'),
    responseOptions: [
      { text: 'The shoulder drops below the edge of the pavement', isCorrect: true },
      { text: 'The shoulder is soft dirt that may not hold a vehicle', isCorrect: false },
      { text: 'The shoulder is closed to stopped vehicles', isCorrect: false },
      { text: 'The two lanes ahead are at different heights', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.differentSituations, section: 'Uneven surfaces and obstacles' },
  },
  {
    id: 'recPmWQyMOki0H8DX',
    title: 'What does this sign mean?',
    hint: 'The crossroad has a space in the middle of it. What is in that space?',
    correctAnswerExplanation:
      'This regulatory sign stands on a side road where it meets a divided highway. You will cross two separate roadways with a median between them, and traffic on each usually comes from only one direction.',
    asset: require('../../assets/questions/rs-divided-highway-crossing.png'),
    responseOptions: [
      { text: 'A divided highway crosses your road ahead', isCorrect: true },
      { text: 'Your road becomes a divided highway ahead', isCorrect: false },
      { text: 'A railroad crossing with two tracks is ahead', isCorrect: false },
      { text: 'An intersection with a four-way stop is ahead', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Regulatory signs' },
  },
  {
    id: 'recfO0keM1jW2984G',
    title: 'What does this sign mean?',
    hint: 'Follow the arrow from its tail to its head. What would a road of that shape do?',
    correctAnswerExplanation:
      'The hairpin-curve sign warns of a very sharp curve of about 180 degrees, common on mountain roads. Slow down well before it, look through the turn and stay in your lane.',
    asset: require('../../assets/questions/rs-hairpin-curve.png'),
    responseOptions: [
      { text: 'A curve ahead turns the road back on itself', isCorrect: true },
      { text: 'U-turns are allowed at the next wide spot ahead', isCorrect: false },
      { text: 'A sharp right turn of 90 degrees is ahead', isCorrect: false },
      { text: 'The road ends ahead in a loop where you turn around', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Warning signs' },
  },
  {
    id: 'recq4Uk32BFHpICP1',
    title: 'A signal shows a flashing yellow left-turn arrow like this. What does it mean?',
    hint: 'Compare a flashing arrow with a steady green one. What does each tell you about oncoming traffic?',
    correctAnswerExplanation:
      'A flashing yellow arrow allows a left turn, but it is not protected: oncoming traffic may have a green light. Yield to oncoming vehicles and pedestrians and turn only when there is a safe gap.',
    asset: require('../../assets/questions/rs-flashing-yellow-arrow.png'),
    responseOptions: [
      { text: 'Turn left after yielding to oncoming traffic and pedestrians', isCorrect: true },
      { text: 'Your turn is protected because oncoming traffic has a red light', isCorrect: false },
      { text: 'You must come to a complete stop before you turn', isCorrect: false },
      { text: 'The signal is about to turn red, so stop if you can', isCorrect: false },
    ],
    source: { url: STUDY_PAGES.handbook, section: 'Traffic signals' },
  },
];
