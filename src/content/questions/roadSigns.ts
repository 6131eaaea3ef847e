import type { Question } from '../types';

export const ROAD_SIGNS_EASY: Question[] = [
  {
    id: 'recD8d4U9oJAmQ7sM',
    title: 'What does this sign mean?',
    hint: 'The red eight-sided sign asks the same thing of you every time, whether or not anyone is coming.',
    correctAnswerExplanation:
      'The red octagon is used only for STOP. Stop fully at the stop line, before the crosswalk or at the edge of the intersection, look for traffic and pedestrians, and go only when it is safe.',
    asset: require('../../assets/questions/rs-stop.png'),
    responseOptions: [
      { text: 'Come to a complete stop, then go only when the way is clear', isCorrect: true },
      { text: 'Slow down and stop only if cross traffic is coming', isCorrect: false },
      {
        text: 'Give way to traffic already in the intersection without stopping',
        isCorrect: false,
      },
      { text: 'Stop only when a crossing guard or officer is present', isCorrect: false },
    ],
  },
  {
    id: 'recs0xoqmC9eZo7gv',
    title: 'What does this sign mean?',
    hint: 'A downward-pointing triangle asks you to give way. Does giving way always mean stopping?',
    correctAnswerExplanation:
      'A YIELD sign means you must slow down and give the right-of-way to vehicles and pedestrians on the other road or in the crosswalk. Stop if you have to; go on without stopping only when the way is clear.',
    asset: require('../../assets/questions/rs-yield.png'),
    responseOptions: [
      {
        text: 'Slow down and let traffic and pedestrians go first, stopping if needed',
        isCorrect: true,
      },
      { text: 'Come to a full stop every time, even when the road is clear', isCorrect: false },
      { text: 'Traffic joining your road must let you in', isCorrect: false },
      { text: 'You have the right-of-way at the next intersection', isCorrect: false },
    ],
  },
  {
    id: 'recL9oHA9BxJZSz1J',
    title: 'What does this sign mean?',
    hint: 'These signs face you at exit ramps and one-way streets. What would happen if you went past one?',
    correctAnswerExplanation:
      'DO NOT ENTER marks a road, ramp or street where traffic comes toward you. Entering it from this side would put you head-on with oncoming vehicles, so find another route.',
    asset: require('../../assets/questions/rs-do-not-enter.png'),
    responseOptions: [
      {
        text: 'You must not go into the road beyond the sign from this direction',
        isCorrect: true,
      },
      { text: 'The road ahead is closed for construction', isCorrect: false },
      { text: 'No stopping or standing at any time', isCorrect: false },
      { text: 'Traffic on the road ahead must stop', isCorrect: false },
    ],
  },
  {
    id: 'reczXX9ipFdSmBVJU',
    title: 'What does this sign mean?',
    hint: 'This red sign usually stands a little past a DO NOT ENTER sign. What has the rider who sees it already done?',
    correctAnswerExplanation:
      'WRONG WAY signs are placed so that a driver or rider who has entered a ramp or one-way road against traffic sees them. Pull to the side as soon as it is safe and turn around so you no longer face oncoming traffic.',
    asset: require('../../assets/questions/rs-wrong-way.png'),
    responseOptions: [
      {
        text: 'You are travelling against the flow of traffic and must get out of the way',
        isCorrect: true,
      },
      { text: 'A detour takes you onto the other roadway', isCorrect: false },
      { text: 'The road ahead is one-way in your direction', isCorrect: false },
      { text: 'U-turns are not allowed on this road', isCorrect: false },
    ],
  },
  {
    id: 'recXcwnFaSYAYct8w',
    title: 'What does this sign mean?',
    hint: 'Think about whether the number is a ceiling or a floor, and whether it still fits in rain or heavy traffic.',
    correctAnswerExplanation:
      'A white SPEED LIMIT sign shows the maximum legal speed when conditions are good. In rain, darkness, heavy traffic or on poor surfaces you must ride slower than the posted limit.',
    asset: require('../../assets/questions/rs-speed-limit-55.png'),
    responseOptions: [
      { text: 'The highest legal speed in good conditions is 55 mph', isCorrect: true },
      { text: 'The recommended speed for the curve ahead is 55 mph', isCorrect: false },
      { text: 'The lowest speed allowed on this road is 55 mph', isCorrect: false },
      { text: 'Only trucks are limited to 55 mph here', isCorrect: false },
    ],
  },
  {
    id: 'recGNmOb3NGhGNFhC',
    title: 'What does this sign mean?',
    hint: 'Look at the black arrow under the red slash: where would it take you?',
    correctAnswerExplanation:
      'The red circle and slash mean the movement shown is forbidden. The arrow turns all the way back, so turning around to go the opposite way is not allowed at this location.',
    asset: require('../../assets/questions/rs-no-u-turn.png'),
    responseOptions: [
      { text: 'U-turns are not allowed here', isCorrect: true },
      { text: 'Left turns are not allowed here', isCorrect: false },
      { text: 'The road ahead bends sharply back on itself', isCorrect: false },
      { text: 'The turning lane ends ahead', isCorrect: false },
    ],
  },
  {
    id: 'recETLiGJKGfKvmhc',
    title: 'What does this sign mean?',
    hint: 'The black arrow shows a movement, and the red slash across it tells you what to do about it.',
    correctAnswerExplanation:
      'A red circle and slash over an arrow forbids the movement the arrow shows. Here the arrow bends to the left, so you may not turn left at this intersection.',
    asset: require('../../assets/questions/rs-no-left-turn.png'),
    responseOptions: [
      { text: 'Left turns are not allowed here', isCorrect: true },
      { text: 'Right turns are not allowed here', isCorrect: false },
      { text: 'U-turns are not allowed here', isCorrect: false },
      { text: 'The left lane is closed ahead', isCorrect: false },
    ],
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
      { text: 'The right lane ends ahead', isCorrect: false },
      { text: 'You may not turn on a red light', isCorrect: false },
      { text: 'A sharp right curve is ahead', isCorrect: false },
    ],
  },
  {
    id: 'recV9KD7AJ5ORaAgl',
    title: 'What does this sign mean?',
    hint: 'The black shape is something in the road. Which side of it does the arrow pass?',
    correctAnswerExplanation:
      'The KEEP RIGHT sign stands at the front of a median, traffic island or other obstruction. Pass it on its right side, where traffic in your direction belongs.',
    asset: require('../../assets/questions/rs-keep-right.png'),
    responseOptions: [
      { text: 'Keep to the right of the island or obstruction ahead', isCorrect: true },
      { text: 'The right lane must turn right', isCorrect: false },
      { text: 'The road curves to the right ahead', isCorrect: false },
      { text: 'Slower traffic must use the right lane', isCorrect: false },
    ],
  },
  {
    id: 'rec96ouiUheAS9lWZ',
    title: 'What does this sign mean?',
    hint: 'Read the words on the arrow and think about the traffic on the cross street.',
    correctAnswerExplanation:
      'A ONE WAY sign tells you that all traffic on the street travels in the direction the arrow points. Never turn into it against the arrow.',
    asset: require('../../assets/questions/rs-one-way.png'),
    responseOptions: [
      { text: 'Traffic on this street moves only in the direction of the arrow', isCorrect: true },
      { text: 'You must turn right at the next intersection', isCorrect: false },
      { text: 'A detour goes to the right', isCorrect: false },
      { text: 'The right lane must exit', isCorrect: false },
    ],
  },
  {
    id: 'recGniGL4fFLw306m',
    title: 'What does this sign mean?',
    hint: 'The letter stands for what you might want to do with your motorcycle here; the red slash says what you may do about it.',
    correctAnswerExplanation:
      'A red circle and slash over the letter P prohibits parking where the sign stands. You may still stop briefly in traffic, but you may not leave your vehicle parked there.',
    asset: require('../../assets/questions/rs-no-parking.png'),
    responseOptions: [
      { text: 'Parking is not allowed here', isCorrect: true },
      { text: 'A parking area is ahead', isCorrect: false },
      { text: 'Parking is for permit holders only', isCorrect: false },
      { text: 'Passengers may not be dropped off here', isCorrect: false },
    ],
  },
  {
    id: 'recWbGCkXBMj93Kpq',
    title: 'What does this sign mean?',
    hint: 'White rectangular signs are rules, not warnings. Which rule do the words state?',
    correctAnswerExplanation:
      'DO NOT PASS is a regulatory sign: from here until the zone ends you may not move out to overtake, usually because sight distance is too short for it to be safe.',
    asset: require('../../assets/questions/rs-do-not-pass.png'),
    responseOptions: [
      { text: 'Passing other vehicles is not allowed along this stretch', isCorrect: true },
      { text: 'Stopping in the left lane is not allowed', isCorrect: false },
      { text: 'Two-way traffic is ahead', isCorrect: false },
      { text: 'The lane ends ahead; merge left', isCorrect: false },
    ],
  },
  {
    id: 'recEYPVZwvc214gwn',
    title: 'What does this sign mean?',
    hint: 'These signs hang over or beside a particular lane. What does the word under the arrow add?',
    correctAnswerExplanation:
      'A lane-use sign with a turn arrow and the word ONLY means every vehicle in that lane must make the turn shown. If you do not want to turn left, move out of the lane early.',
    asset: require('../../assets/questions/rs-left-turn-only.png'),
    responseOptions: [
      { text: 'Traffic in this lane must turn left', isCorrect: true },
      { text: 'Left turns are not allowed from this lane', isCorrect: false },
      { text: 'This lane is for turning left or going straight', isCorrect: false },
      { text: 'A curve to the left is ahead', isCorrect: false },
    ],
  },
  {
    id: 'rec4W2Ct6C5ooEeuP',
    title: 'What does this sign mean?',
    hint: 'A white sign states a rule. Does it say the road is narrower, or that you may not use it at all?',
    correctAnswerExplanation:
      'ROAD CLOSED means the road beyond the sign is not open to traffic. Follow the detour or choose another route; do not ride around the barricade.',
    asset: require('../../assets/questions/rs-road-closed.png'),
    responseOptions: [
      { text: 'The road is closed to traffic beyond the sign', isCorrect: true },
      { text: 'A detour is marked to the right', isCorrect: false },
      { text: 'One lane is closed ahead', isCorrect: false },
      { text: 'The road ahead is a dead end', isCorrect: false },
    ],
  },
  {
    id: 'rec8GrhCeJbWlGw5l',
    title: 'What does this sign mean?',
    hint: 'Notice the unusual shape and that it stands on the left side of the road, facing drivers who might pull out to overtake.',
    correctAnswerExplanation:
      'The yellow pennant is a warning sign placed on the left side of the road at the start of a no-passing zone. From that point you must not cross the center line to pass.',
    asset: require('../../assets/questions/rs-no-passing-zone.png'),
    responseOptions: [
      { text: 'You are entering a stretch where passing is not allowed', isCorrect: true },
      { text: 'The road narrows ahead', isCorrect: false },
      { text: 'The lane ends ahead', isCorrect: false },
      { text: 'Two-way traffic begins ahead', isCorrect: false },
    ],
  },
  {
    id: 'rec1ohdIblQt79AFb',
    title: 'What does this sign mean?',
    hint: 'Compare the gentle bend of this arrow with the right-angle arrow used for a turn.',
    correctAnswerExplanation:
      'A curved arrow on a yellow diamond warns of a curve in the direction shown. Slow before the curve, look through it and choose a lane position that gives you the best view.',
    asset: require('../../assets/questions/rs-curve-right.png'),
    responseOptions: [
      { text: 'The road ahead curves to the right', isCorrect: true },
      { text: 'A sharp right turn is ahead', isCorrect: false },
      { text: 'Only right turns are allowed from this lane', isCorrect: false },
      { text: 'A side road joins from the right', isCorrect: false },
    ],
  },
  {
    id: 'rectuNZSYU4EhrxAz',
    title: 'What does this sign mean?',
    hint: 'The arrow bends at a right angle rather than in a smooth sweep. What does that say about the road?',
    correctAnswerExplanation:
      'A right-angled arrow warns of a turn, which is sharper than a curve and needs a much lower speed. Slow down before you reach it, while the motorcycle is still upright.',
    asset: require('../../assets/questions/rs-sharp-turn-left.png'),
    responseOptions: [
      { text: 'A sharp turn to the left is ahead', isCorrect: true },
      { text: 'Left turns are allowed only from this lane', isCorrect: false },
      { text: 'A gentle curve to the left is ahead', isCorrect: false },
      { text: 'A side road joins from the left', isCorrect: false },
    ],
  },
  {
    id: 'recWtHs3mDrMKrD1y',
    title: 'What does this sign mean?',
    hint: 'Count the bends in the arrow.',
    correctAnswerExplanation:
      'A winding-road sign warns of three or more curves in a row. Choose a speed that lets you ride the whole series smoothly and be ready to change your lane position from one curve to the next.',
    asset: require('../../assets/questions/rs-winding-road.png'),
    responseOptions: [
      { text: 'A series of curves is ahead', isCorrect: true },
      { text: 'The road is slippery ahead', isCorrect: false },
      { text: 'The road narrows ahead', isCorrect: false },
      { text: 'Snakes may be on the road', isCorrect: false },
    ],
  },
  {
    id: 'recT3smzpOct1ok8S',
    title: 'What does this sign mean?',
    hint: 'The two black bars are roads seen from above.',
    correctAnswerExplanation:
      'The cross symbol warns of a four-way intersection ahead where traffic may enter from either side. Search left and right and be ready to slow or stop.',
    asset: require('../../assets/questions/rs-cross-road.png'),
    responseOptions: [
      { text: 'Another road crosses yours at the intersection ahead', isCorrect: true },
      { text: 'A four-way stop is ahead', isCorrect: false },
      { text: 'A railroad crossing is ahead', isCorrect: false },
      { text: 'A hospital is ahead', isCorrect: false },
    ],
  },
  {
    id: 'reclqxhImdQO0O65n',
    title: 'What does this sign mean?',
    hint: 'Follow the road you are on, the upright bar, to where it meets the bar across the top.',
    correctAnswerExplanation:
      'The T symbol means the road you are riding on ends at a road running across it. Slow down early, because you will have to turn one way or the other.',
    asset: require('../../assets/questions/rs-t-intersection.png'),
    responseOptions: [
      { text: 'Your road ends ahead at a crossroad; you must turn left or right', isCorrect: true },
      { text: 'Another road crosses yours ahead', isCorrect: false },
      { text: 'A side road joins from the right', isCorrect: false },
      { text: 'The road ahead is a dead end with no turnaround', isCorrect: false },
    ],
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
      { text: 'An added lane begins on the right', isCorrect: false },
      { text: 'Only right turns are allowed ahead', isCorrect: false },
      { text: 'Your road ends ahead at a crossroad', isCorrect: false },
    ],
  },
  {
    id: 'recC0muGcmndncX6t',
    title: 'What does this sign mean?',
    hint: 'The thinner line curves in and joins the straight line. Who is coming from where?',
    correctAnswerExplanation:
      'The merge sign warns that traffic from an entrance ramp or another road will join your lane. Be ready to adjust your speed or position so that vehicles can merge safely.',
    asset: require('../../assets/questions/rs-merge.png'),
    responseOptions: [
      {
        text: 'Traffic from another road or ramp will join your road from the right',
        isCorrect: true,
      },
      { text: 'Your lane ends and you must merge left', isCorrect: false },
      { text: 'An added lane begins on the right', isCorrect: false },
      { text: 'A divided highway begins ahead', isCorrect: false },
    ],
  },
  {
    id: 'recQrBFvvTCATRkZ3',
    title: 'What does this sign mean?',
    hint: 'One line stays straight and the other bends toward it. Which lane is running out?',
    correctAnswerExplanation:
      'This sign shows two lanes becoming one: the right-hand line bends in because that lane ends. Riders in it must find a gap and merge left; riders in the other lane should expect them.',
    asset: require('../../assets/questions/rs-lane-ends.png'),
    responseOptions: [
      { text: 'The right lane ends ahead; its traffic must merge left', isCorrect: true },
      { text: 'The road narrows from both sides', isCorrect: false },
      { text: 'Traffic joins from the right ahead', isCorrect: false },
      { text: 'Two-way traffic begins ahead', isCorrect: false },
    ],
  },
  {
    id: 'recl1CBwNjBl1w35b',
    title: 'What does this sign mean?',
    hint: 'Compare this with the merge sign: does the joining line meet the straight line, or run beside it?',
    correctAnswerExplanation:
      'In the added-lane sign the entering line turns parallel to the through line instead of joining it. The joining traffic has a lane of its own, so neither stream has to merge, but still watch for lane changes.',
    asset: require('../../assets/questions/rs-added-lane.png'),
    responseOptions: [
      {
        text: 'Traffic joining from the right gets its own lane, so no one has to merge',
        isCorrect: true,
      },
      { text: 'Traffic from the right must merge into your lane', isCorrect: false },
      { text: 'Your lane ends ahead', isCorrect: false },
      { text: 'A divided highway begins ahead', isCorrect: false },
    ],
  },
  {
    id: 'recVk4PZLYQavzfaq',
    title: 'What does this sign mean?',
    hint: 'Follow the lines from the bottom of the sign upward. What appears between them?',
    correctAnswerExplanation:
      'The lines move apart around a median, so the road you are on becomes a divided highway. Traffic in your direction will keep to the right of the median.',
    asset: require('../../assets/questions/rs-divided-highway-begins.png'),
    responseOptions: [
      { text: 'The highway ahead splits into two roadways separated by a median', isCorrect: true },
      { text: 'The divided highway ends ahead', isCorrect: false },
      { text: 'The road narrows ahead', isCorrect: false },
      { text: 'You must keep left of the island ahead', isCorrect: false },
    ],
  },
  {
    id: 'rec0hniCMFG090cSl',
    title: 'What does this sign mean?',
    hint: 'Read the sign from the bottom up: the median is behind you, and the lines come together ahead.',
    correctAnswerExplanation:
      'When a divided highway ends, the median stops and oncoming traffic will be separated from you only by a center line. Keep right and watch for vehicles coming toward you.',
    asset: require('../../assets/questions/rs-divided-highway-ends.png'),
    responseOptions: [
      { text: 'The median ends and traffic ahead runs both ways on one roadway', isCorrect: true },
      { text: 'A divided highway begins ahead', isCorrect: false },
      { text: 'Your lane ends; merge left', isCorrect: false },
      { text: 'A narrow bridge is ahead', isCorrect: false },
    ],
  },
  {
    id: 'recoGYOwcmz1zog8V',
    title: 'What does this sign mean?',
    hint: 'One arrow points your way and the other points at you.',
    correctAnswerExplanation:
      'The two-way traffic sign is used where a one-way road or a divided highway changes to a two-way road. Keep to the right and expect oncoming vehicles.',
    asset: require('../../assets/questions/rs-two-way-traffic.png'),
    responseOptions: [
      { text: 'Traffic ahead travels in both directions on the same road', isCorrect: true },
      { text: 'A one-way road is ahead', isCorrect: false },
      { text: 'A passing lane is ahead', isCorrect: false },
      { text: 'A divided highway begins ahead', isCorrect: false },
    ],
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
      { text: 'A winding road is ahead', isCorrect: false },
      { text: 'Loose gravel is on the road ahead', isCorrect: false },
      { text: 'Grooved pavement is ahead', isCorrect: false },
    ],
  },
  {
    id: 'rec5fT5xyJAgeDazl',
    title: 'What does this sign mean?',
    hint: 'Which animal with antlers is most often struck on US roads at dawn and dusk?',
    correctAnswerExplanation:
      'A deer-crossing sign marks an area where deer regularly cross. Be especially alert at dawn, dusk and night, slow down, and expect more than one deer.',
    asset: require('../../assets/questions/rs-deer-crossing.png'),
    responseOptions: [
      { text: 'Deer often cross the road in this area', isCorrect: true },
      { text: 'A wildlife park is ahead', isCorrect: false },
      { text: 'Hunting is allowed beside the road', isCorrect: false },
      { text: 'Cattle may be on the road', isCorrect: false },
    ],
  },
  {
    id: 'recBlN3ArPYjLUYDF',
    title: 'What does this sign mean?',
    hint: 'The vehicle is tilted. Is the road ahead of it level?',
    correctAnswerExplanation:
      'The hill sign warns of a steep downgrade. Slow down before the descent, use a lower gear to help hold your speed and be ready to brake gently and early.',
    asset: require('../../assets/questions/rs-hill.png'),
    responseOptions: [
      { text: 'A steep downhill grade is ahead', isCorrect: true },
      { text: 'Trucks cross the road ahead', isCorrect: false },
      { text: 'A runaway truck ramp is ahead', isCorrect: false },
      { text: 'Loose material may fall from trucks', isCorrect: false },
    ],
  },
  {
    id: 'reclLm5FxW6p6V53A',
    title: 'What does this sign mean?',
    hint: 'The figure is walking. Where might such a person step out in front of you?',
    correctAnswerExplanation:
      'The pedestrian sign warns of a place where people on foot cross or walk on the road. Slow down, look for them and be ready to yield.',
    asset: require('../../assets/questions/rs-pedestrian-crossing.png'),
    responseOptions: [
      { text: 'Watch for people walking across the road', isCorrect: true },
      { text: 'A school zone is ahead', isCorrect: false },
      { text: 'People on foot may not cross here', isCorrect: false },
      { text: 'The sidewalk ends ahead', isCorrect: false },
    ],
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
      { text: 'Bicycles are not allowed on this road', isCorrect: false },
      { text: 'A bicycle lane ends ahead', isCorrect: false },
      { text: 'Motorcycle parking is ahead', isCorrect: false },
    ],
  },
  {
    id: 'recs3BSMcvj4zgAE8',
    title: 'What does this sign mean?',
    hint: 'The symbol shows red, yellow and green lamps in one housing.',
    correctAnswerExplanation:
      'This sign warns of traffic lights that may be hidden by a curve or hill. Be ready to stop if the signal is red or turns yellow as you approach.',
    asset: require('../../assets/questions/rs-signal-ahead.png'),
    responseOptions: [
      { text: 'A traffic signal is ahead', isCorrect: true },
      { text: 'A railroad crossing with flashing lights is ahead', isCorrect: false },
      { text: 'The traffic signal ahead is out of order', isCorrect: false },
      { text: 'A stop sign is ahead', isCorrect: false },
    ],
  },
  {
    id: 'recApk9O2Oa7NWq5D',
    title: 'What does this sign mean?',
    hint: 'The small red symbol is only a picture of a sign, and the arrow points down the road.',
    correctAnswerExplanation:
      'A STOP AHEAD sign warns that a stop sign is coming up, often where it is hard to see. Slow down in good time so you can stop smoothly at the stop line.',
    asset: require('../../assets/questions/rs-stop-ahead.png'),
    responseOptions: [
      { text: 'A stop sign is ahead; be ready to stop', isCorrect: true },
      { text: 'Stop here', isCorrect: false },
      { text: 'A yield sign is ahead', isCorrect: false },
      { text: 'A traffic signal is ahead', isCorrect: false },
    ],
  },
  {
    id: 'reciouh58FjZT4DpB',
    title: 'What does this sign mean?',
    hint: 'The red-and-white triangle is a picture of another sign, and the arrow points on down the road.',
    correctAnswerExplanation:
      'A YIELD AHEAD sign warns that you will soon reach a yield sign. Slow down and prepare to give the right-of-way to cross traffic and pedestrians.',
    asset: require('../../assets/questions/rs-yield-ahead.png'),
    responseOptions: [
      { text: 'A yield sign is ahead', isCorrect: true },
      { text: 'A stop sign is ahead', isCorrect: false },
      { text: 'Traffic from behind has the right-of-way', isCorrect: false },
      { text: 'Traffic merges from the right', isCorrect: false },
    ],
  },
  {
    id: 'recGd0F7rRosfCDHi',
    title: 'What does this sign mean?',
    hint: 'The lines flare out at both ends like the rails of a crossing over water.',
    correctAnswerExplanation:
      'The narrow-bridge sign warns that the bridge is narrower than the road leading to it, often with little or no shoulder. Slow down, keep right and watch for oncoming vehicles.',
    asset: require('../../assets/questions/rs-narrow-bridge.png'),
    responseOptions: [
      { text: 'A bridge ahead is narrower than the road', isCorrect: true },
      { text: 'The road narrows ahead', isCorrect: false },
      { text: 'The divided highway ends ahead', isCorrect: false },
      { text: 'A drawbridge is ahead', isCorrect: false },
    ],
  },
  {
    id: 'rec4E0XvtiyA2SuXM',
    title: 'What does this sign mean?',
    hint: 'The arrows point at a measurement from above and below.',
    correctAnswerExplanation:
      'The low-clearance sign gives the height of an overpass, tunnel or other structure above the road. It matters most to trucks and tall loads, but it also warns you that tall vehicles may stop or turn suddenly.',
    asset: require('../../assets/questions/rs-low-clearance.png'),
    responseOptions: [
      {
        text: 'The space under a bridge or structure ahead is only 12 feet 6 inches high',
        isCorrect: true,
      },
      { text: 'The road ahead is only 12 feet 6 inches wide', isCorrect: false },
      { text: 'Vehicles must keep 12 feet 6 inches apart', isCorrect: false },
      { text: 'Vehicles over 12 tons are not allowed', isCorrect: false },
    ],
  },
  {
    id: 'recOtpK2YNVFVugBX',
    title: 'What does this sign mean?',
    hint: 'These signs are usually placed one after another on the outside of a bend.',
    correctAnswerExplanation:
      'Chevron alignment signs are set along the outside of a sharp curve. They point the way the road goes, so follow them and keep your speed down through the curve.',
    asset: require('../../assets/questions/rs-chevron.png'),
    responseOptions: [
      { text: 'The road curves sharply; follow the direction the chevron points', isCorrect: true },
      { text: 'Keep right of the obstruction ahead', isCorrect: false },
      { text: 'A detour begins here', isCorrect: false },
      { text: 'Pass slower traffic on the right', isCorrect: false },
    ],
  },
  {
    id: 'recZGSGlVJezysVHD',
    title: 'What does this sign mean?',
    hint: 'If you ride in, how will you get out again?',
    correctAnswerExplanation:
      'A DEAD END sign means the road does not connect to another road. You will have to turn around and come back the same way.',
    asset: require('../../assets/questions/rs-dead-end.png'),
    responseOptions: [
      { text: 'The road ahead has no outlet', isCorrect: true },
      { text: 'The road ahead is closed', isCorrect: false },
      { text: 'Children play on this street', isCorrect: false },
      { text: 'The highway ends ahead; stop', isCorrect: false },
    ],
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
      { text: 'A dip in the road is ahead', isCorrect: false },
      { text: 'The lanes ahead are uneven', isCorrect: false },
      { text: 'A rough work zone is ahead', isCorrect: false },
    ],
  },
  {
    id: 'rectQnRPThnhIdEKH',
    title: 'What does this sign mean?',
    hint: 'The five-sided shape in fluorescent yellow-green is used only for one kind of place.',
    correctAnswerExplanation:
      'The pentagon-shaped sign with children marks a school zone or an approach to a school crossing. Slow down, obey any school speed limit and watch for children.',
    asset: require('../../assets/questions/rs-school-zone.png'),
    responseOptions: [
      { text: 'A school is nearby; watch for children', isCorrect: true },
      { text: 'A playground is ahead', isCorrect: false },
      { text: 'A crosswalk for adults is ahead', isCorrect: false },
      { text: 'A school bus stop is ahead', isCorrect: false },
    ],
  },
  {
    id: 'recxXhRuMrlKd3ibP',
    title: 'What does this sign mean?',
    hint: 'This round sign comes before the crossing itself, not at it.',
    correctAnswerExplanation:
      'The round yellow sign with an X and the letters R R is the advance warning for a railroad crossing. Slow down, look and listen for trains and be ready to stop.',
    asset: require('../../assets/questions/rs-railroad-advance.png'),
    responseOptions: [
      { text: 'A railroad crossing is ahead', isCorrect: true },
      { text: 'You are at the railroad crossing; stop', isCorrect: false },
      { text: 'The road is closed for rail work', isCorrect: false },
      { text: 'Railroad tracks run beside the road', isCorrect: false },
    ],
  },
  {
    id: 'recsX3pnZlE0zrcv0',
    title: 'What does this sign mean?',
    hint: 'This white X-shaped sign stands right at the tracks. What does a yield sign ask of you?',
    correctAnswerExplanation:
      'The crossbuck marks the railroad crossing itself. Treat it like a yield sign: slow down, look both ways and stop if a train is coming; trains always have the right-of-way.',
    asset: require('../../assets/questions/rs-crossbuck.png'),
    responseOptions: [
      { text: 'A railroad crossing: yield to any train', isCorrect: true },
      { text: 'A railroad crossing is some distance ahead', isCorrect: false },
      { text: 'An intersection with a divided highway is ahead', isCorrect: false },
      { text: 'Do not cross the tracks at any time', isCorrect: false },
    ],
  },
  {
    id: 'recPYL2vNLEAiL4Wp',
    title: 'What does this sign mean?',
    hint: 'The colour of the sign tells you what kind of area you are entering.',
    correctAnswerExplanation:
      'Orange signs are used for work zones. ROAD WORK AHEAD warns that workers and equipment may be on or near the road, so slow down and watch for changes to the lanes.',
    asset: require('../../assets/questions/rs-road-work-ahead.png'),
    responseOptions: [
      { text: 'Road work is ahead', isCorrect: true },
      { text: 'The road ahead is closed', isCorrect: false },
      { text: 'A detour begins ahead', isCorrect: false },
      { text: 'The road surface is rough ahead', isCorrect: false },
    ],
  },
  {
    id: 'recCZrLBEueRYnmy7',
    title: 'What does this sign mean?',
    hint: 'The person shown is holding something up. Who does that in a work zone?',
    correctAnswerExplanation:
      'This work-zone sign warns that a flagger is ahead, directing traffic with a flag or a STOP/SLOW paddle. Slow down and obey the flagger’s signals.',
    asset: require('../../assets/questions/rs-flagger-ahead.png'),
    responseOptions: [
      { text: 'A flagger is ahead controlling traffic', isCorrect: true },
      { text: 'A pedestrian crossing is ahead', isCorrect: false },
      { text: 'A police checkpoint is ahead', isCorrect: false },
      { text: 'A rest area is ahead', isCorrect: false },
    ],
  },
  {
    id: 'recWtERTpzAclf4Fz',
    title: 'What does this sign mean?',
    hint: 'An orange sign belongs to road work. Why would you be sent a different way?',
    correctAnswerExplanation:
      'A DETOUR sign marks a temporary route around a closed road. Follow the arrows until they lead you back to your original road.',
    asset: require('../../assets/questions/rs-detour.png'),
    responseOptions: [
      { text: 'Follow the temporary route in the direction of the arrow', isCorrect: true },
      { text: 'The street is one-way to the right', isCorrect: false },
      { text: 'The road to the right is closed', isCorrect: false },
      { text: 'An exit is ahead on the right', isCorrect: false },
    ],
  },
  {
    id: 'recKFDOhLnpCK70A4',
    title: 'What does this sign mean?',
    hint: 'Read every word, and think about what you should do before you reach the closure.',
    correctAnswerExplanation:
      'This orange sign warns that the right lane is closed in the work zone ahead. Check your mirrors, signal and merge left early rather than at the last moment.',
    asset: require('../../assets/questions/rs-lane-closed.png'),
    responseOptions: [
      { text: 'The right lane is closed ahead; move left when it is safe', isCorrect: true },
      { text: 'The right lane is for through traffic only', isCorrect: false },
      { text: 'Right turns are not allowed ahead', isCorrect: false },
      { text: 'A new lane opens on the right ahead', isCorrect: false },
    ],
  },
  {
    id: 'recvNMewyVMoHZlEQ',
    title: 'What does this sign mean?',
    hint: 'The red band across the top names the road system.',
    correctAnswerExplanation:
      'The red, white and blue shield is the route marker for Interstate highways, the national network of controlled-access freeways.',
    asset: require('../../assets/questions/rs-interstate-shield.png'),
    responseOptions: [
      { text: 'The road is an Interstate highway', isCorrect: true },
      { text: 'The road is a US route', isCorrect: false },
      { text: 'The road is a state route', isCorrect: false },
      { text: 'The road is a toll road', isCorrect: false },
    ],
  },
  {
    id: 'recPAIHZOXRCW8XHQ',
    title: 'What does this sign mean?',
    hint: 'Compare it with the red, white and blue shield used on freeways.',
    correctAnswerExplanation:
      'A black number on a white shield is the marker for US routes, the older national system of numbered highways. Interstates use the red, white and blue shield instead.',
    asset: require('../../assets/questions/rs-us-route-shield.png'),
    responseOptions: [
      { text: 'The road is a US route', isCorrect: true },
      { text: 'The road is an Interstate highway', isCorrect: false },
      { text: 'The road is a county road', isCorrect: false },
      { text: 'The road is a scenic byway', isCorrect: false },
    ],
  },
  {
    id: 'recBzCIvCW2GBFung',
    title: 'What does this sign mean?',
    hint: 'Blue guide signs point to services, and this letter stands for one that matters in an emergency.',
    correctAnswerExplanation:
      'The white H on a blue sign directs you to a hospital. Blue signs show services for travellers.',
    asset: require('../../assets/questions/rs-hospital.png'),
    responseOptions: [
      { text: 'A hospital is nearby', isCorrect: true },
      { text: 'A hotel is nearby', isCorrect: false },
      { text: 'A highway patrol station is nearby', isCorrect: false },
      { text: 'A helicopter landing pad is nearby', isCorrect: false },
    ],
  },
  {
    id: 'recPRTQqi93EZj9fy',
    title: 'What does this sign mean?',
    hint: 'Blue signs point to services. What do the words offer a tired rider?',
    correctAnswerExplanation:
      'A blue REST AREA sign directs you to a place off the highway to park, rest and use restrooms. On long rides, regular breaks help you stay alert.',
    asset: require('../../assets/questions/rs-rest-area.png'),
    responseOptions: [
      { text: 'A rest area is off the road ahead', isCorrect: true },
      { text: 'A scenic viewpoint is ahead', isCorrect: false },
      { text: 'Parking is for trucks only ahead', isCorrect: false },
      { text: 'The exit ahead is closed', isCorrect: false },
    ],
  },
  {
    id: 'recNea4ZXlN4h9jtb',
    title: 'What does this sign mean?',
    hint: 'Blue means a service for travellers. What does the pictured machine dispense?',
    correctAnswerExplanation:
      'The fuel-pump symbol on a blue sign tells you that a gas station can be reached from this road or the next exit.',
    asset: require('../../assets/questions/rs-gas-services.png'),
    responseOptions: [
      { text: 'Fuel is available nearby', isCorrect: true },
      { text: 'Only electric charging is available', isCorrect: false },
      { text: 'A fire hydrant is ahead', isCorrect: false },
      { text: 'A truck weigh station is ahead', isCorrect: false },
    ],
  },
  {
    id: 'rec7pEHHnbKCicwaB',
    title: 'What does this sign mean?',
    hint: 'These green signs stand in the gore, the triangle of pavement between the highway and a ramp.',
    correctAnswerExplanation:
      'The green EXIT sign with an upward slanting arrow marks where the exit ramp leaves the main road. Be in the exit lane and signal before you reach it; never cut across at the last moment.',
    asset: require('../../assets/questions/rs-exit.png'),
    responseOptions: [
      { text: 'This is the point where the exit ramp leaves the highway', isCorrect: true },
      { text: 'The highway ends ahead', isCorrect: false },
      { text: 'This lane must exit', isCorrect: false },
      { text: 'A rest area is ahead', isCorrect: false },
    ],
  },
  {
    id: 'recGySx5vOxQB1We0',
    title: 'What does this sign mean?',
    hint: 'Both edges of the road move in, and there is no bridge rail shown.',
    correctAnswerExplanation:
      'The road-narrows sign warns that the pavement ahead gets narrower, often with less room between you and oncoming traffic. Slow down and keep to the right.',
    asset: require('../../assets/questions/rs-road-narrows.png'),
    responseOptions: [
      { text: 'The road ahead becomes narrower', isCorrect: true },
      { text: 'A narrow bridge is ahead', isCorrect: false },
      { text: 'The right lane ends; merge left', isCorrect: false },
      { text: 'The divided highway ends ahead', isCorrect: false },
    ],
  },
  {
    id: 'recRtSJUY2d6oqKac',
    title: 'What does this sign mean?',
    hint: 'Count the bends: fewer than a winding road, and smooth rather than right-angled.',
    correctAnswerExplanation:
      'The reverse-curve sign shows two curves in opposite directions, the first to the right. Slow down before the first curve so you can handle both.',
    asset: require('../../assets/questions/rs-reverse-curve.png'),
    responseOptions: [
      { text: 'The road curves to the right and then to the left', isCorrect: true },
      { text: 'A winding road with many curves is ahead', isCorrect: false },
      { text: 'A sharp right turn is ahead', isCorrect: false },
      { text: 'The lanes shift to the right', isCorrect: false },
    ],
  },
  {
    id: 'rec92NILFzRKNSeMn',
    title: 'What does this sign mean?',
    hint: 'The rule on the sign applies only while the light shows one colour.',
    correctAnswerExplanation:
      'NO TURN ON RED means you must wait for a green signal before turning here, even where a turn on red would otherwise be allowed after stopping.',
    asset: require('../../assets/questions/rs-no-turn-on-red.png'),
    responseOptions: [
      { text: 'You may not turn while the signal is red', isCorrect: true },
      { text: 'Turns are not allowed at any time', isCorrect: false },
      { text: 'You may turn only when the signal is red', isCorrect: false },
      { text: 'Right turns must use the right lane', isCorrect: false },
    ],
  },
  {
    id: 'rece4V9IfhDDYrz7r',
    title: 'What does this sign mean?',
    hint: 'The words are simple; think about what they mean for two small contact patches.',
    correctAnswerExplanation:
      'LOOSE GRAVEL warns of stones on the road surface, which give very little traction to a motorcycle. Slow down, stay upright as much as possible and avoid sudden braking or steering.',
    asset: require('../../assets/questions/rs-loose-gravel.png'),
    responseOptions: [
      { text: 'Loose gravel is on the road ahead and grip will be poor', isCorrect: true },
      { text: 'The shoulder ahead is unpaved', isCorrect: false },
      { text: 'Gravel trucks enter the road ahead', isCorrect: false },
      { text: 'The gravel road ends ahead', isCorrect: false },
    ],
  },
  {
    id: 'rec2j3P0zlJpdaZjY',
    title: 'What does this sign mean?',
    hint: 'The red circle and slash forbid whatever is drawn under them.',
    correctAnswerExplanation:
      'A truck symbol under a red circle and slash means trucks may not use this road, usually because of a low bridge, weight limits or a residential area.',
    asset: require('../../assets/questions/rs-no-trucks.png'),
    responseOptions: [
      { text: 'Trucks are not allowed on this road', isCorrect: true },
      { text: 'Trucks cross the road ahead', isCorrect: false },
      { text: 'Trucks must use the right lane', isCorrect: false },
      { text: 'This road is a truck route', isCorrect: false },
    ],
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
      { text: 'Bicycles cross the road ahead', isCorrect: false },
      { text: 'A bicycle lane begins ahead', isCorrect: false },
      { text: 'Bicycles may use the full lane', isCorrect: false },
    ],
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
      { text: 'They separate lanes going the same way', isCorrect: false },
      { text: 'Traffic from both directions may use the center for left turns', isCorrect: false },
    ],
  },
  {
    id: 'rec4KgfVGWXJCPsrk',
    title: 'A traffic signal is flashing red like this. What must you do?',
    hint: 'A flashing light is not going to change to green. Which sign does a flashing red stand in for?',
    correctAnswerExplanation:
      'A flashing red signal means the same as a STOP sign: stop at the stop line, yield to traffic and pedestrians, and go when the way is clear. It will not change to green, so do not wait for it.',
    asset: require('../../assets/questions/rs-flashing-red-signal.png'),
    responseOptions: [
      { text: 'Stop completely, then go when it is safe, as at a stop sign', isCorrect: true },
      { text: 'Slow down and go through carefully without stopping', isCorrect: false },
      { text: 'Stop and wait until the light turns green', isCorrect: false },
      { text: 'Treat it like a yield sign', isCorrect: false },
    ],
  },
  {
    id: 'recFOhow4oSvi6twO',
    title: 'Which sign shape is used only for stop signs?',
    hint: 'Count the sides on the red sign you see at most quiet intersections.',
    correctAnswerExplanation:
      'The octagon is reserved for STOP signs, so you can recognise one even from behind or when it is covered with snow. The downward triangle is YIELD, the diamond is a warning and the pentagon is a school sign.',
    responseOptions: [
      { text: 'An eight-sided octagon', isCorrect: true },
      { text: 'A triangle pointing down', isCorrect: false },
      { text: 'A diamond', isCorrect: false },
      { text: 'A five-sided pentagon', isCorrect: false },
    ],
  },
];

export const ROAD_SIGNS_MEDIUM: Question[] = [
  {
    id: 'recUJFB1gUW3b8ZMM',
    title: 'What does this sign mean?',
    hint: 'The small yellow plate is attached to a warning sign, not to a white speed-limit sign.',
    correctAnswerExplanation:
      'A yellow advisory speed plate under a warning sign gives the recommended top speed for that hazard in good conditions. It is advice, not the legal limit, but riding faster through the curve is risky; slow further in rain or at night.',
    asset: require('../../assets/questions/rs-advisory-speed-25.png'),
    responseOptions: [
      {
        text: 'The safe speed through the curve ahead is about 25 mph in good conditions',
        isCorrect: true,
      },
      { text: 'The speed limit is 25 mph from here on', isCorrect: false },
      { text: 'The lowest speed allowed in the curve is 25 mph', isCorrect: false },
      { text: 'Only trucks must slow to 25 mph in the curve', isCorrect: false },
    ],
  },
  {
    id: 'recCPmGtNFCk1aYWW',
    title: 'What does this sign mean?',
    hint: 'Look at the animal: no antlers, a heavy body and short legs.',
    correctAnswerExplanation:
      'The cattle-crossing sign warns of farm animals on or near the road, often where open range or a farm crossing is nearby. Slow down; a collision with a large animal is extremely dangerous on a motorcycle.',
    asset: require('../../assets/questions/rs-cattle-crossing.png'),
    responseOptions: [
      { text: 'Cattle may be crossing or standing on the road', isCorrect: true },
      { text: 'Farm machinery is on the road ahead', isCorrect: false },
      { text: 'Deer often cross the road ahead', isCorrect: false },
      { text: 'A livestock market is ahead', isCorrect: false },
    ],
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
      { text: 'Trucks are not allowed on this road', isCorrect: false },
      { text: 'This road is a truck route', isCorrect: false },
      { text: 'A steep hill for trucks is ahead', isCorrect: false },
    ],
  },
  {
    id: 'recwo2JB20ceLF6NF',
    title: 'What does this sign mean?',
    hint: 'The word “soft” describes the ground beside the pavement, not its height.',
    correctAnswerExplanation:
      'SOFT SHOULDER warns that the ground beside the pavement is loose or soft, such as dirt or sand. A motorcycle that runs onto it can lose traction, so stay on the pavement.',
    asset: require('../../assets/questions/rs-soft-shoulder.png'),
    responseOptions: [
      { text: 'The edge of the road is soft and may not support a vehicle', isCorrect: true },
      { text: 'The shoulder is lower than the pavement', isCorrect: false },
      { text: 'The shoulder is closed for work', isCorrect: false },
      { text: 'Loose gravel is on the road', isCorrect: false },
    ],
  },
  {
    id: 'rec3ojKXSS1xBALHd',
    title: 'What does this sign mean?',
    hint: 'The orange colour tells you what sort of activity the sign is about.',
    correctAnswerExplanation:
      'SHOULDER WORK is a work-zone sign: workers or equipment are on the shoulder ahead. Slow down, move away from the edge when you can and watch for vehicles entering the lane.',
    asset: require('../../assets/questions/rs-shoulder-work.png'),
    responseOptions: [
      { text: 'Crews are working on the shoulder ahead', isCorrect: true },
      { text: 'The shoulder ahead is soft', isCorrect: false },
      { text: 'The shoulder is permanently closed', isCorrect: false },
      { text: 'Traffic may use the shoulder as a lane', isCorrect: false },
    ],
  },
  {
    id: 'recaSYH49zuwRQon6',
    title: 'What does this sign mean?',
    hint: 'If only one lane is open, who else will need to use it?',
    correctAnswerExplanation:
      'ONE LANE ROAD AHEAD warns that traffic from both directions will share a single lane, usually controlled by flaggers or signals. Be ready to stop and wait your turn.',
    asset: require('../../assets/questions/rs-one-lane-road.png'),
    responseOptions: [
      { text: 'The road ahead narrows to one lane for both directions', isCorrect: true },
      { text: 'The road ahead is one-way', isCorrect: false },
      { text: 'A lane is closed; merge right', isCorrect: false },
      { text: 'Only local traffic may use the road ahead', isCorrect: false },
    ],
  },
  {
    id: 'recVHZPWl7PoIYIo2',
    title: 'What does this sign mean?',
    hint: 'The first word of the sign is the important one.',
    correctAnswerExplanation:
      'END ROAD WORK marks the end of a work zone. Normal conditions and speed limits resume, but stay alert for equipment that may still be near the road.',
    asset: require('../../assets/questions/rs-end-road-work.png'),
    responseOptions: [
      { text: 'You are leaving the work zone', isCorrect: true },
      { text: 'Road work begins here', isCorrect: false },
      { text: 'The road is closed beyond this point', isCorrect: false },
      { text: 'The detour ends here', isCorrect: false },
    ],
  },
  {
    id: 'recqvmTNnihRQ1g9k',
    title: 'What does this sign mean?',
    hint: 'These small green signs appear every mile along many highways.',
    correctAnswerExplanation:
      'Mile markers count the miles along a highway, usually from the state line or the start of the route. They help you tell emergency services exactly where you are and work out exit numbers.',
    asset: require('../../assets/questions/rs-mile-marker.png'),
    responseOptions: [
      {
        text: 'It shows the distance along the highway and helps you report where you are',
        isCorrect: true,
      },
      { text: 'The next exit is 12 miles away', isCorrect: false },
      { text: 'The speed limit is 12 mph for one mile', isCorrect: false },
      { text: 'The state line is 12 miles away', isCorrect: false },
    ],
  },
  {
    id: 'recqYDoGgXvMumnEM',
    title: 'What does this sign mean?',
    hint: 'Brown signs point to recreation and parks. What does the white shape shelter?',
    correctAnswerExplanation:
      'Brown guide signs direct you to recreational and cultural sites. The tent symbol shows a campground.',
    asset: require('../../assets/questions/rs-campground.png'),
    responseOptions: [
      { text: 'A campground is nearby', isCorrect: true },
      { text: 'A picnic area is nearby', isCorrect: false },
      { text: 'A rest area is nearby', isCorrect: false },
      { text: 'A hunting area is nearby', isCorrect: false },
    ],
  },
  {
    id: 'recaXUdJd8FP10xrI',
    title: 'What does this sign mean?',
    hint: 'The small red plate under the stop sign says who else faces a sign like yours.',
    correctAnswerExplanation:
      'An ALL WAY plate under a stop sign means every approach has a stop sign. Everyone stops; the first to stop goes first, and if two arrive together the one on the right goes first.',
    asset: require('../../assets/questions/rs-all-way-stop.png'),
    responseOptions: [
      { text: 'Traffic from every direction at the intersection must stop', isCorrect: true },
      { text: 'Only traffic on your road must stop', isCorrect: false },
      { text: 'After stopping you always have the right-of-way', isCorrect: false },
      { text: 'You must stop only during busy hours', isCorrect: false },
    ],
  },
  {
    id: 'recFRGPeUlMPYBvNQ',
    title: 'What does this sign mean?',
    hint: 'White signs state rules. What change in the rules does this one announce?',
    correctAnswerExplanation:
      'REDUCED SPEED AHEAD warns that the speed limit drops a short distance ahead. Start slowing so you are at the new limit when you reach the speed-limit sign.',
    asset: require('../../assets/questions/rs-reduced-speed-ahead.png'),
    responseOptions: [
      { text: 'A lower speed limit begins ahead; be ready to slow down', isCorrect: true },
      { text: 'Slower traffic must keep right', isCorrect: false },
      { text: 'The recommended speed for the curve ahead is lower', isCorrect: false },
      { text: 'The speed limit ends ahead', isCorrect: false },
    ],
  },
  {
    id: 'recqAd0e5suTHFm9a',
    title: 'What does this sign mean?',
    hint: 'Read the first word carefully: it is the opposite of the usual limit.',
    correctAnswerExplanation:
      'A MINIMUM SPEED sign, found on some freeways, sets the lowest speed allowed in good conditions because very slow vehicles are a danger. In bad weather you may ride slower for safety.',
    asset: require('../../assets/questions/rs-minimum-speed-40.png'),
    responseOptions: [
      { text: 'You must not ride slower than 40 mph when conditions are good', isCorrect: true },
      { text: 'The highest speed allowed is 40 mph', isCorrect: false },
      { text: 'The recommended curve speed is 40 mph', isCorrect: false },
      { text: 'Trucks are limited to 40 mph', isCorrect: false },
    ],
  },
  {
    id: 'reclBWYfuJ2w9yHEA',
    title: 'What does this sign mean?',
    hint: 'Follow the stem from the bottom: it does not carry on straight.',
    correctAnswerExplanation:
      'The Y sign warns that the road splits into two branches ahead. Slow down, decide early which branch you want and watch for traffic entering from the other branch.',
    asset: require('../../assets/questions/rs-y-intersection.png'),
    responseOptions: [
      { text: 'A Y intersection is ahead where the road divides into two', isCorrect: true },
      { text: 'A divided highway begins ahead', isCorrect: false },
      { text: 'A side road joins from the right', isCorrect: false },
      { text: 'Traffic merges from both sides', isCorrect: false },
    ],
  },
  {
    id: 'recridLPw64ipNbkI',
    title: 'What does this sign mean?',
    hint: 'The black shape on the left is a cliff or slope. What is coming off it?',
    correctAnswerExplanation:
      'The falling-rocks sign marks a stretch below a cliff or cut slope where rocks can fall onto the road. Watch the surface ahead, because hitting a rock can throw a motorcycle off balance.',
    asset: require('../../assets/questions/rs-falling-rocks.png'),
    responseOptions: [
      { text: 'Rocks may fall onto the road or already lie on it', isCorrect: true },
      { text: 'A steep hill is ahead', isCorrect: false },
      { text: 'A landslide has closed the road', isCorrect: false },
      { text: 'Loose gravel is on the road', isCorrect: false },
    ],
  },
  {
    id: 'recaUor317uNdcSQ1',
    title: 'What does this sign mean?',
    hint: 'Notice the plate below the school sign and what its arrow points to.',
    correctAnswerExplanation:
      'The school sign with a downward arrow plate marks the crosswalk itself, where children cross. Slow down, watch for them and obey any crossing guard.',
    asset: require('../../assets/questions/rs-school-crossing.png'),
    responseOptions: [
      { text: 'Children cross the road at this spot; watch and be ready to stop', isCorrect: true },
      { text: 'A school zone begins some distance ahead', isCorrect: false },
      { text: 'A playground is next to the road', isCorrect: false },
      { text: 'A school bus stop is ahead', isCorrect: false },
    ],
  },
  {
    id: 'recW9aBMBv0a8ecqv',
    title: 'What does this sign mean?',
    hint: 'A bridge has cold air above it and below it.',
    correctAnswerExplanation:
      'Bridges and overpasses lose heat from both sides, so ice forms on them before it forms on the road. In cold weather, cross them upright, at a steady speed and without braking hard.',
    asset: require('../../assets/questions/rs-bridge-ices.png'),
    responseOptions: [
      { text: 'The bridge surface can freeze before the rest of the road', isCorrect: true },
      { text: 'The bridge is closed in winter', isCorrect: false },
      { text: 'Salt trucks are working on the bridge', isCorrect: false },
      { text: 'The bridge is slippery only when wet', isCorrect: false },
    ],
  },
  {
    id: 'recBOmzO8Pl9KM9Hc',
    title: 'What does this sign mean?',
    hint: 'Follow the arrows around the circle. In the United States, which way do they go?',
    correctAnswerExplanation:
      'The circular arrows warn of a roundabout. Slow down, yield to traffic already in the circle, enter to the right and travel counterclockwise.',
    asset: require('../../assets/questions/rs-roundabout-ahead.png'),
    responseOptions: [
      { text: 'A roundabout is ahead', isCorrect: true },
      { text: 'A U-turn area is ahead', isCorrect: false },
      { text: 'Traffic merges from both sides ahead', isCorrect: false },
      { text: 'A traffic circle where traffic moves clockwise is ahead', isCorrect: false },
    ],
  },
  {
    id: 'recEsfhp7En4kug65',
    title: 'What does a broken white line between lanes like these mean?',
    hint: 'White lines separate traffic going one way; yellow lines separate traffic going opposite ways.',
    correctAnswerExplanation:
      'A broken white line divides lanes of traffic moving in the same direction. You may cross it to change lanes after checking mirrors and your blind spot and signalling.',
    asset: require('../../assets/questions/rs-broken-white-line.png'),
    responseOptions: [
      {
        text: 'It separates lanes going the same way; you may change lanes when it is safe',
        isCorrect: true,
      },
      { text: 'It separates traffic going opposite ways', isCorrect: false },
      { text: 'Changing lanes across it is not allowed', isCorrect: false },
      { text: 'The lane ends ahead', isCorrect: false },
    ],
  },
  {
    id: 'recKImeW1od2PwwJ3',
    title: 'Orange diamond and rectangle signs along the road usually mean:',
    hint: 'Think about the colour of the cones and barrels you see beside them.',
    correctAnswerExplanation:
      'Orange is the colour of temporary traffic control. Orange signs warn of work zones, lane closures, flaggers and detours; fines are often higher there, so slow down.',
    responseOptions: [
      { text: 'Road work or a work zone is ahead', isCorrect: true },
      { text: 'A school is nearby', isCorrect: false },
      { text: 'A recreation area is nearby', isCorrect: false },
      { text: 'Motorist services are nearby', isCorrect: false },
    ],
  },
];

export const ROAD_SIGNS_HARD: Question[] = [
  {
    id: 'rec9XYZo319lXQRp8',
    title: 'What does this sign mean?',
    hint: 'This warning matters more on two wheels than four. What might the tires feel?',
    correctAnswerExplanation:
      'GROOVED PAVEMENT warns of a surface with cut grooves. The tires may wander and the motorcycle may feel like it weaves; this is normal. Keep a steady speed, stay relaxed on the bars and avoid sudden moves.',
    asset: require('../../assets/questions/rs-grooved-pavement.png'),
    responseOptions: [
      { text: 'Grooves in the road surface can make a motorcycle feel unsteady', isCorrect: true },
      { text: 'Rumble strips ahead warn you to stop', isCorrect: false },
      { text: 'The lane markings have been removed', isCorrect: false },
      { text: 'The pavement ends and becomes gravel', isCorrect: false },
    ],
  },
  {
    id: 'recShEfit1gq34nPv',
    title: 'What does this sign mean?',
    hint: 'Think about the material a rider will be riding on.',
    correctAnswerExplanation:
      'A METAL BRIDGE DECK, often open steel grating, gives less traction than pavement and may make the motorcycle wobble. Keep a steady speed, ride straight and avoid braking or sudden steering on it.',
    asset: require('../../assets/questions/rs-metal-bridge-deck.png'),
    responseOptions: [
      {
        text: 'The bridge ahead has a metal surface with less grip, especially when wet',
        isCorrect: true,
      },
      { text: 'The bridge ahead may open for boats', isCorrect: false },
      { text: 'The bridge has a weight limit', isCorrect: false },
      { text: 'The bridge has no guard rails', isCorrect: false },
    ],
  },
  {
    id: 'recNKjaS5LY4lmLJl',
    title: 'What does this sign mean?',
    hint: 'This often appears after one lane has been repaved but not the next. What is left at the edge?',
    correctAnswerExplanation:
      'UNEVEN LANES means one lane is higher than the one beside it. Crossing the ridge at a shallow angle can catch a motorcycle’s tire, so change lanes at a sharper angle of about 45 degrees.',
    asset: require('../../assets/questions/rs-uneven-lanes.png'),
    responseOptions: [
      {
        text: 'The lanes ahead are at different heights, leaving a ridge between them',
        isCorrect: true,
      },
      { text: 'The lanes ahead have different widths', isCorrect: false },
      { text: 'The lanes shift to one side ahead', isCorrect: false },
      { text: 'One lane is closed ahead', isCorrect: false },
    ],
  },
  {
    id: 'recxQ6z4TVrKsZsnZ',
    title: 'What does this sign mean?',
    hint: 'The plate adds a number to the crossbuck. What could one train hide?',
    correctAnswerExplanation:
      'A plate under the crossbuck showing the number of tracks warns that more than one track crosses here. After one train passes, check again before crossing, because another may be coming on a different track.',
    asset: require('../../assets/questions/rs-multiple-tracks.png'),
    responseOptions: [
      {
        text: 'More than one track crosses the road; a second train may be hidden by the first',
        isCorrect: true,
      },
      { text: 'The crossing is three lanes wide', isCorrect: false },
      { text: 'Three trains use this crossing each day', isCorrect: false },
      { text: 'You must stop three car lengths from the tracks', isCorrect: false },
    ],
  },
  {
    id: 'recMHUgNJyqDnoaRp',
    title: 'What does this sign mean?',
    hint: 'The two arrows point opposite ways, and both of them turn.',
    correctAnswerExplanation:
      'This sign marks a two-way left-turn lane in the center of the road. Traffic from either direction may use it to make a left turn, but not to travel along or to pass. Watch for oncoming vehicles using it too.',
    asset: require('../../assets/questions/rs-two-way-left-turn.png'),
    responseOptions: [
      {
        text: 'The center lane is for left turns by traffic from both directions',
        isCorrect: true,
      },
      { text: 'Left turns are not allowed on this road', isCorrect: false },
      { text: 'The lane changes direction at different times of day', isCorrect: false },
      { text: 'The center lane is a passing lane for both directions', isCorrect: false },
    ],
  },
  {
    id: 'rechyHHdCKbKgEcCq',
    title: 'What does this sign mean?',
    hint: 'The road goes on; only its surface changes.',
    correctAnswerExplanation:
      'PAVEMENT ENDS warns that the hard surface is about to give way to gravel or dirt. Slow down before the change and avoid sudden braking or turning on the loose surface.',
    asset: require('../../assets/questions/rs-pavement-ends.png'),
    responseOptions: [
      { text: 'The paved surface ends and the road becomes gravel or dirt', isCorrect: true },
      { text: 'The road ends ahead', isCorrect: false },
      { text: 'The sidewalk ends ahead', isCorrect: false },
      { text: 'A bridge is ahead', isCorrect: false },
    ],
  },
  {
    id: 'recVmNJT28VHBW8k3',
    title: 'What does this sign mean?',
    hint: 'You see this on the back of farm tractors and horse-drawn buggies.',
    correctAnswerExplanation:
      'The orange triangle with a red border is the slow-moving vehicle emblem, carried by vehicles that travel 25 mph or less. Expect to close on them quickly and pass only where it is safe and legal.',
    asset: require('../../assets/questions/rs-slow-moving-vehicle.png'),
    responseOptions: [
      { text: 'The vehicle carrying it is slow, usually 25 mph or less', isCorrect: true },
      { text: 'You must yield to the vehicle carrying it', isCorrect: false },
      { text: 'The vehicle is carrying dangerous goods', isCorrect: false },
      { text: 'The vehicle is an emergency vehicle on a call', isCorrect: false },
    ],
  },
  {
    id: 'recKAN13TLPa15AH0',
    title: 'What does this sign mean?',
    hint: 'This wide yellow sign is set straight across the end of a road.',
    correctAnswerExplanation:
      'The double-headed arrow is placed where the road ends at a T intersection, facing the traffic that must turn. You can turn either way but cannot go straight.',
    asset: require('../../assets/questions/rs-double-arrow.png'),
    responseOptions: [
      { text: 'Your road ends ahead; you may turn either left or right', isCorrect: true },
      { text: 'Traffic ahead travels in both directions', isCorrect: false },
      { text: 'A divided highway begins ahead', isCorrect: false },
      { text: 'The lanes shift left and right ahead', isCorrect: false },
    ],
  },
  {
    id: 'recKQSt8lzX93Gfwe',
    title: 'What does this sign mean?',
    hint: 'A green circle allows movement, but it is not the same as a protected turn.',
    correctAnswerExplanation:
      'This sign means a left turn on the green ball is not protected. You may turn, but oncoming traffic and pedestrians in the crosswalk have the right-of-way, so wait for a safe gap.',
    asset: require('../../assets/questions/rs-left-turn-yield-on-green.png'),
    responseOptions: [
      {
        text: 'On a green ball you may turn left only after yielding to oncoming traffic',
        isCorrect: true,
      },
      { text: 'You may turn left only on a green arrow', isCorrect: false },
      { text: 'Oncoming traffic must yield to you on green', isCorrect: false },
      { text: 'Left turns are not allowed while the light is green', isCorrect: false },
    ],
  },
  {
    id: 'recGbLQHx1Ywr05uR',
    title: 'What does this sign mean?',
    hint: 'Low describes height, not firmness.',
    correctAnswerExplanation:
      'LOW SHOULDER warns of a drop from the pavement edge to the shoulder. A motorcycle tire that drops over the edge can be hard to bring back; if you must leave the road, slow down first and return at a sharp angle.',
    asset: require('../../assets/questions/rs-low-shoulder.png'),
    responseOptions: [
      { text: 'The shoulder drops below the edge of the pavement', isCorrect: true },
      { text: 'The shoulder is soft', isCorrect: false },
      { text: 'The shoulder is closed', isCorrect: false },
      { text: 'The lanes are at different heights', isCorrect: false },
    ],
  },
  {
    id: 'recPmWQyMOki0H8DX',
    title: 'What does this sign mean?',
    hint: 'The cross road has a space in the middle of it. What is in that space?',
    correctAnswerExplanation:
      'This regulatory sign stands on a side road where it meets a divided highway. You will cross two separate roadways with a median between them, and traffic on each usually comes from only one direction.',
    asset: require('../../assets/questions/rs-divided-highway-crossing.png'),
    responseOptions: [
      { text: 'You are about to cross a divided highway, one roadway at a time', isCorrect: true },
      { text: 'A divided highway begins ahead', isCorrect: false },
      { text: 'A railroad crossing is ahead', isCorrect: false },
      { text: 'A four-way stop is ahead', isCorrect: false },
    ],
  },
  {
    id: 'recfO0keM1jW2984G',
    title: 'What does this sign mean?',
    hint: 'The arrow turns around by almost 180 degrees, but it is on a yellow warning sign.',
    correctAnswerExplanation:
      'The hairpin-curve sign warns of a very sharp curve of about 180 degrees, common on mountain roads. Slow down well before it, look through the turn and stay in your lane.',
    asset: require('../../assets/questions/rs-hairpin-curve.png'),
    responseOptions: [
      { text: 'A curve ahead turns the road back on itself', isCorrect: true },
      { text: 'U-turns are allowed ahead', isCorrect: false },
      { text: 'A sharp right turn is ahead', isCorrect: false },
      { text: 'The road ends in a turnaround', isCorrect: false },
    ],
  },
  {
    id: 'recq4Uk32BFHpICP1',
    title: 'A signal shows a flashing yellow left-turn arrow like this. What does it mean?',
    hint: 'A flashing arrow is different from a steady one. Has oncoming traffic been stopped?',
    correctAnswerExplanation:
      'A flashing yellow arrow allows a left turn, but it is not protected: oncoming traffic may have a green light. Yield to oncoming vehicles and pedestrians and turn only when there is a safe gap.',
    asset: require('../../assets/questions/rs-flashing-yellow-arrow.png'),
    responseOptions: [
      {
        text: 'You may turn left after yielding to oncoming traffic and pedestrians',
        isCorrect: true,
      },
      { text: 'Your turn is protected because oncoming traffic has a red light', isCorrect: false },
      { text: 'You must stop completely, then turn', isCorrect: false },
      { text: 'The signal is about to turn red, so stop if you can', isCorrect: false },
    ],
  },
];
