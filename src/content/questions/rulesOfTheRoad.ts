import type { Question } from '../types';

export const RULES_OF_THE_ROAD_EASY: Question[] = [
  {
    id: 'recjXI5Juk3lk1Z9y',
    title:
      'Which move by a car driver causes many of the crashes with motorcycles at intersections?',
    hint: 'Think of a driver who must judge the speed and distance of oncoming traffic before crossing it.',
    correctAnswerExplanation:
      'Drivers turning left often misjudge how fast a motorcycle is approaching, or fail to see it at all, and turn straight across its path. Treat every car waiting to turn left as a driver who may pull out in front of you.',
    responseOptions: [
      { text: 'Turning left across the path of the oncoming motorcycle', isCorrect: true },
      { text: 'Turning right from the lane beside the motorcycle', isCorrect: false },
      {
        text: 'Stopping suddenly at a yellow light just ahead of the motorcycle',
        isCorrect: false,
      },
      { text: 'Waiting at a red light behind the motorcycle', isCorrect: false },
    ],
  },
  {
    id: 'recJEVM4SOv1Ywcl4',
    title: 'At a four-way stop, vehicles arrive one after another. Who goes first?',
    hint: 'Order matters here, not size or direction.',
    correctAnswerExplanation:
      'At an all-way stop, vehicles take turns in the order in which they came to a complete stop. The first to stop is the first to go, once it is safe.',
    responseOptions: [
      { text: 'The vehicle that came to a stop first', isCorrect: true },
      { text: 'The largest vehicle at the intersection', isCorrect: false },
      { text: 'The vehicle going straight, whenever it arrived', isCorrect: false },
      { text: 'The motorcycle, because it takes up less space', isCorrect: false },
    ],
  },
  {
    id: 'recnW3hNwCfPI0CvO',
    title: 'A pedestrian is crossing in a crosswalk ahead of you. What should you do?',
    hint: 'People on foot have no protection at all, and the law favors them in crosswalks.',
    correctAnswerExplanation:
      'Drivers and riders must yield to pedestrians in a crosswalk. Slow down or stop, and move on only when the pedestrian is safely out of your path.',
    responseOptions: [
      {
        text: 'Yield, and go on only once the pedestrian is safely out of your path',
        isCorrect: true,
      },
      { text: 'Sound your horn so the pedestrian hurries across', isCorrect: false },
      {
        text: 'Ride slowly around the pedestrian on whichever side has more room',
        isCorrect: false,
      },
      { text: 'Keep going if you reach the crosswalk first', isCorrect: false },
    ],
  },
  {
    id: 'recR9HxirT31jIu2y',
    title: 'When should you use your turn signals?',
    hint: 'Drivers you have not noticed can still be affected by what you do.',
    correctAnswerExplanation:
      'Signal before every turn and every lane change, even when the road looks empty. A driver you have not seen may be relying on your signal to know what you are about to do.',
    responseOptions: [
      {
        text: 'Before every turn and lane change, even when the road looks empty',
        isCorrect: true,
      },
      {
        text: 'Only when you can see another vehicle close enough to be affected',
        isCorrect: false,
      },
      { text: 'Only for turns, since lane changes are quick', isCorrect: false },
      { text: 'Only in heavy traffic or at night', isCorrect: false },
    ],
  },
  {
    id: 'recxRNMaIrHBHVE34',
    title: 'You are riding out of a driveway onto a street. Who must you yield to?',
    hint: 'Leaving private property, you are the one joining everyone else.',
    correctAnswerExplanation:
      'A vehicle coming out of a driveway, alley or parking lot must yield to pedestrians on the sidewalk and to all traffic already on the street. Wait until there is a safe gap before you pull out.',
    responseOptions: [
      { text: 'Pedestrians on the sidewalk and all traffic on the street', isCorrect: true },
      { text: 'Only vehicles coming from your left', isCorrect: false },
      { text: 'No one, if you signal before pulling out', isCorrect: false },
      {
        text: 'Only pedestrians, since traffic on the street must slow to let you in',
        isCorrect: false,
      },
    ],
  },

  {
    id: 'recM3YdXEYs6UIkdE',
    title: 'What does the hand signal shown tell drivers behind this rider?',
    hint: 'The signaling arm points straight towards the direction the rider intends to go.',
    correctAnswerExplanation:
      'A left arm held straight out to the side signals a left turn. It is useful when your turn signal is not working or is hard to see in bright sunlight.',
    asset: require('../../assets/questions/rr-hand-signal-left-turn.png'),
    responseOptions: [
      { text: 'The rider is about to turn left', isCorrect: true },
      { text: 'The rider is about to turn right', isCorrect: false },
      { text: 'The rider is slowing down or stopping', isCorrect: false },
      { text: 'Drivers behind may pass the rider now', isCorrect: false },
    ],
  },
  {
    id: 'recnewjE3TkL1pdJi',
    title: 'When should the headlight of your motorcycle be on?',
    hint: 'A headlight does more than light the road: it also makes you easier to notice.',
    correctAnswerExplanation:
      'Ride with your headlight on at all times, day and night. In daylight it makes a motorcycle far more noticeable to oncoming drivers and to drivers waiting to pull out.',
    responseOptions: [
      { text: 'Whenever you ride, day and night', isCorrect: true },
      { text: 'Only from sunset to sunrise and in bad weather', isCorrect: false },
      { text: 'Only in rain, fog or snow', isCorrect: false },
      { text: 'Only on highways, in tunnels and at dusk', isCorrect: false },
    ],
  },
  {
    id: 'recqvy9zvqS8mbuou',
    title: 'Before you carry a passenger, your motorcycle must have:',
    hint: 'Think about where the passenger sits and where the passenger puts both feet.',
    correctAnswerExplanation:
      'A passenger needs a proper seat large enough for two and footrests of their own. Without footrests a passenger cannot sit steadily and their feet may reach the wheel, chain or hot exhaust.',
    responseOptions: [
      { text: 'A seat large enough for two and footrests for the passenger', isCorrect: true },
      { text: 'A passenger handlebar and a second horn', isCorrect: false },
      {
        text: 'A passenger backrest and a second set of mirrors for the passenger',
        isCorrect: false,
      },
      { text: 'Saddlebags to balance the extra weight', isCorrect: false },
    ],
  },
  {
    id: 'rec6KqYokcSIl0aHF',
    title:
      'On a two-way road, an ambulance with its siren and flashing lights comes up behind you. You should:',
    hint: 'The aim is to clear the way for it, not to race ahead of it.',
    correctAnswerExplanation:
      'Yield to emergency vehicles by pulling over to the right edge of the road and stopping until they have passed. Do not stop in an intersection.',
    responseOptions: [
      {
        text: 'Pull over to the right edge of the road and stop until it has passed',
        isCorrect: true,
      },
      { text: 'Speed up to stay ahead of it', isCorrect: false },
      { text: 'Stop right where you are in your lane', isCorrect: false },
      {
        text: 'Move over into the left lane so that it can get past you on the right',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recEOwKKy3GNbObnL',
    title: 'On a two-lane road, a school bus has stopped with its red lights flashing. You should:',
    hint: 'Children may cross the road from either side of the bus.',
    correctAnswerExplanation:
      'Flashing red lights on a school bus mean it is loading or unloading children. On a two-lane road, traffic in both directions must stop and wait.',
    responseOptions: [
      { text: 'Stop, whichever direction you are traveling', isCorrect: true },
      { text: 'Slow down and pass the bus with care, watching for children', isCorrect: false },
      { text: 'Stop only if you are behind the bus', isCorrect: false },
      { text: 'Sound your horn and pass on the left', isCorrect: false },
    ],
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
      { text: 'Slow down, look both ways and then cross', isCorrect: false },
      { text: 'Cross quickly before the train arrives', isCorrect: false },
    ],
  },
  {
    id: 'recOP5zdVd6DxP9jF',
    title:
      'The speed limit is 55 mph, but rain and fog make it hard to see. How fast should you ride?',
    hint: 'A posted limit is set for good weather and a clear road.',
    correctAnswerExplanation:
      'A posted limit is the most you may ride in good conditions. When rain, fog, traffic or the road make it unsafe, you must ride slower than the limit, at a speed that lets you stop within the distance you can see.',
    responseOptions: [
      {
        text: 'Slower than the limit, at a speed that is safe for the conditions',
        isCorrect: true,
      },
      { text: '55 mph, since that is the posted limit', isCorrect: false },
      {
        text: 'At 55 mph, but with your high beam on so that others can see you',
        isCorrect: false,
      },
      { text: 'Exactly 10 mph below any posted limit', isCorrect: false },
    ],
  },
  {
    id: 'rechwsruC36aiZpf5',
    title: 'How much of a traffic lane is a motorcycle entitled to use?',
    hint: 'A motorcycle is narrow, but it still needs space to move in its lane.',
    correctAnswerExplanation:
      'A motorcycle has the same right to a full lane as any other vehicle. You need the whole width to change lane position, avoid hazards and be seen, so no car should share your lane.',
    responseOptions: [
      { text: 'The full width of the lane, like any other vehicle', isCorrect: true },
      {
        text: 'Half the lane, so that a car may travel beside it in the same lane',
        isCorrect: false,
      },
      { text: 'Only the right third of the lane', isCorrect: false },
      { text: 'The shoulder whenever traffic is heavy', isCorrect: false },
    ],
  },
  {
    id: 'recy9zFlunUTOi4K9',
    title: 'To ride a motorcycle on public roads in any US state, you need:',
    hint: 'A regular car license alone does not cover every kind of vehicle.',
    correctAnswerExplanation:
      'Every state requires a motorcycle license or a motorcycle endorsement on your driver license to ride on public roads. A motorcycle permit lets you practice, but only within its restrictions.',
    responseOptions: [
      {
        text: 'A motorcycle license or endorsement, or a permit used within its limits',
        isCorrect: true,
      },
      { text: 'Only a regular car driver license', isCorrect: false },
      { text: 'Only proof that you own the motorcycle', isCorrect: false },
      { text: 'No license, if the engine is under 750cc', isCorrect: false },
    ],
  },
  {
    id: 'recXV9BJZ0tXnVY5j',
    title: 'Why is it worth taking a motorcycle rider training course?',
    hint: 'Think about where it is safest to learn skills such as emergency braking.',
    correctAnswerExplanation:
      'A rider training course teaches control skills and street strategies on a closed range with trained coaches. In many states, passing an approved course can also take the place of the riding skills test.',
    responseOptions: [
      {
        text: 'You practice key skills in a safe setting, and many states accept it instead of the skills test',
        isCorrect: true,
      },
      { text: 'It exempts graduates from wearing protective gear', isCorrect: false },
      {
        text: 'It replaces the license, so graduates can ride in every state without one',
        isCorrect: false,
      },
      { text: 'It lets graduates ride above the speed limit', isCorrect: false },
    ],
  },
  {
    id: 'rec044cIxlVodiUur',
    title: 'Large trucks have big blind spots. Which rule helps you stay out of them?',
    hint: 'Mirrors work both ways.',
    correctAnswerExplanation:
      'If you cannot see the truck driver in the truck’s mirrors, the driver cannot see you. Do not linger beside, just behind or just in front of a large truck.',
    responseOptions: [
      {
        text: 'If you cannot see the driver in the truck’s mirrors, the driver cannot see you',
        isCorrect: true,
      },
      { text: 'Trucks can see motorcycles better than cars', isCorrect: false },
      { text: 'Close behind a truck is the safest place to ride', isCorrect: false },
      {
        text: 'A truck’s blind spots are only on its left side, so pass it on the right',
        isCorrect: false,
      },
    ],
  },
];

export const RULES_OF_THE_ROAD_MEDIUM: Question[] = [
  {
    id: 'recdcOCfnR8TRGV2o',
    title: 'Why should you cover the clutch and both brakes as you approach an intersection?',
    hint: 'Think about the moment between seeing a problem and starting to deal with it.',
    correctAnswerExplanation:
      'With your fingers and foot already on the controls, you save the time it takes to reach for them, so you can start stopping sooner if a driver pulls out.',
    responseOptions: [
      { text: 'It cuts your reaction time if you have to stop suddenly', isCorrect: true },
      {
        text: 'It keeps your brake light on so that drivers behind can see you coming',
        isCorrect: false,
      },
      { text: 'It keeps the engine from stalling at low speed', isCorrect: false },
      { text: 'It is required only when the light is red', isCorrect: false },
    ],
  },
  {
    id: 'recixWlTepyJbHnCR',
    title:
      'Buildings block your view at an intersection with a stop sign and a stop line. You should:',
    hint: 'Obeying the line and seeing the traffic are both needed here.',
    correctAnswerExplanation:
      'Stop at the stop line first, as the law requires. Then edge forward until you can see the cross traffic and stop again if you need to, choosing a lane position that lets drivers see you as early as possible.',
    responseOptions: [
      {
        text: 'Stop at the line, then edge forward until you can see and stop again if needed',
        isCorrect: true,
      },
      { text: 'Stop well past the line where you can see', isCorrect: false },
      { text: 'Roll slowly through without stopping if you hear no cars', isCorrect: false },
      {
        text: 'Stop at the line, then go through as fast as possible to get clear of it',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'reczwmo8FW8sdlhw5',
    title: 'You are turning left at a green light with no green arrow. You must yield to:',
    hint: 'A green light lets you go, but it does not clear the road for you.',
    correctAnswerExplanation:
      'A plain green light allows a left turn only when it is safe. You must yield to oncoming vehicles and to pedestrians crossing the street you are turning into.',
    responseOptions: [
      { text: 'Oncoming traffic and pedestrians in the crosswalk', isCorrect: true },
      { text: 'No one, because the light is green', isCorrect: false },
      { text: 'Only vehicles behind you', isCorrect: false },
      {
        text: 'Only pedestrians, since oncoming traffic must wait for your turn',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recS2WeYlpeYD3K4b',
    title: 'What does the hand signal shown tell drivers behind this rider?',
    hint: 'Look at which way the arm points: neither straight out nor upwards.',
    correctAnswerExplanation:
      'A left arm held out and down, with the palm facing back, signals that the rider is slowing down or stopping. It warns following drivers when the brake light may not be enough.',
    asset: require('../../assets/questions/rr-hand-signal-stop.png'),
    responseOptions: [
      { text: 'The rider is slowing down or stopping', isCorrect: true },
      { text: 'The rider is about to turn left', isCorrect: false },
      { text: 'The rider is about to turn right', isCorrect: false },
      { text: 'Drivers behind should move into single file', isCorrect: false },
    ],
  },
  {
    id: 'receidK3oIgEStDV0',
    title: 'To signal a right turn by hand, a rider holds the left arm:',
    hint: 'The left arm has three standard positions: out, down and one more.',
    correctAnswerExplanation:
      'A right turn is signaled with the left arm out to the side and bent upwards at the elbow. Left arm straight out means a left turn, and out and down means slowing or stopping.',
    responseOptions: [
      { text: 'Out to the side, bent upwards at the elbow', isCorrect: true },
      { text: 'Straight out to the side', isCorrect: false },
      { text: 'Out to the side, pointing down', isCorrect: false },
      { text: 'Out to the side, waving it up and down', isCorrect: false },
    ],
  },
  {
    id: 'recuDLrqdX1OVT3rO',
    title:
      'You are following a car. Where should you ride so its driver is most likely to see you?',
    hint: 'The driver ahead mostly watches traffic behind through glass.',
    correctAnswerExplanation:
      'Choose a lane position where your image shows in the car’s rearview or side mirrors. A driver checking the mirrors before a lane change or a stop is then far more likely to notice you.',
    responseOptions: [
      { text: 'Where you show up in the driver’s rearview or side mirrors', isCorrect: true },
      { text: 'Just off the car’s rear corner, beside the lane line', isCorrect: false },
      { text: 'As close behind the car as you can', isCorrect: false },
      { text: 'Close to the lane line, where you can pull out and pass quickly', isCorrect: false },
    ],
  },
  {
    id: 'recsjaxyDWVEA04cW',
    title: 'When is it especially useful to flash your brake light by tapping the brakes?',
    hint: 'Think about a driver behind you who is not expecting you to slow.',
    correctAnswerExplanation:
      'Tapping the brakes to flash your brake light warns drivers behind that you are about to slow where they might not expect it, such as before turning off a fast road or when someone is following too closely.',
    responseOptions: [
      {
        text: 'Before slowing where drivers behind may not expect it, such as turning off a fast road',
        isCorrect: true,
      },
      {
        text: 'Each time you roll off the throttle, so drivers know you are easing off',
        isCorrect: false,
      },
      { text: 'Every time you pass a parked car', isCorrect: false },
      { text: 'Only once you have come to a full stop', isCorrect: false },
    ],
  },
  {
    id: 'recBVEHulRQ7iUVE5',
    title: 'Ten riders want to ride together. What is the safest way to organize the group?',
    hint: 'A long line of motorcycles is hard for drivers to pass and hard for riders to keep together.',
    correctAnswerExplanation:
      'Large groups interfere with traffic and are hard to keep together. Split a big group into smaller groups of about four or five riders, each with its own leader and last rider.',
    responseOptions: [
      { text: 'Split into smaller groups of about four or five riders', isCorrect: true },
      { text: 'Ride as one group in a single long line', isCorrect: false },
      { text: 'Ride two abreast to keep the group shorter', isCorrect: false },
      { text: 'Let each rider choose their own route to the same place', isCorrect: false },
    ],
  },
  {
    id: 'recyrrU27vqy42FsY',
    title: 'A group riding in staggered formation should change to single file:',
    hint: 'Think of places where each rider needs the whole lane to pick a path.',
    correctAnswerExplanation:
      'In curves and turns, and when entering or leaving a highway, each rider needs the full width of the lane to choose a line and room to react. Single file gives everyone that space.',
    responseOptions: [
      { text: 'In curves and turns, and when entering or leaving a highway', isCorrect: true },
      { text: 'Only when riding through towns', isCorrect: false },
      {
        text: 'On long, straight stretches of open highway, to spread the group out',
        isCorrect: false,
      },
      { text: 'Never, as staggered formation is always safer', isCorrect: false },
    ],
  },
  {
    id: 'reccjuE9bxhP4fCv3',
    title: 'Where should the least experienced rider ride in a group?',
    hint: 'Put them where the leader can keep an eye on them and set the pace.',
    correctAnswerExplanation:
      'A beginner riding right behind the leader can be watched in the leader’s mirrors, and the leader can set a pace the beginner can manage. An experienced rider should ride at the back.',
    responseOptions: [
      { text: 'Directly behind the leader', isCorrect: true },
      { text: 'At the very back of the group', isCorrect: false },
      { text: 'In front, as the leader', isCorrect: false },
      { text: 'Side by side with another rider', isCorrect: false },
    ],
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
      { text: 'The slow rider speeds up, even above the limit', isCorrect: false },
    ],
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
      { text: 'Hold the grab strap loosely with one hand only', isCorrect: false },
    ],
  },
  {
    id: 'reco899AkIsXE1Mb5',
    title: 'When should your passenger keep both feet on the footrests?',
    hint: 'Think about stops as well as riding.',
    correctAnswerExplanation:
      'A passenger should keep both feet on the footrests at all times, even when the motorcycle is stopped. Putting feet down can unbalance the motorcycle, and the rider is the one who supports it at stops.',
    responseOptions: [
      { text: 'At all times, even when the motorcycle is stopped', isCorrect: true },
      { text: 'Only above about 20 mph', isCorrect: false },
      { text: 'Only in turns; at stops they should help hold the bike up', isCorrect: false },
      { text: 'Only on highways', isCorrect: false },
    ],
  },
  {
    id: 'recnPYEIibG3ZSazX',
    title: 'Before riding with a passenger or a heavy load, what should you usually adjust?',
    hint: 'Your owner’s manual gives different settings for different weights.',
    correctAnswerExplanation:
      'Extra weight compresses the suspension and loads the tires. Set the tire pressure and the rear suspension as the owner’s manual recommends for the added weight, so the motorcycle keeps its handling and ground clearance.',
    responseOptions: [
      {
        text: 'The tire pressure and rear suspension, as the owner’s manual recommends',
        isCorrect: true,
      },
      {
        text: 'Nothing, since motorcycles come from the factory set up for any load',
        isCorrect: false,
      },
      { text: 'Let some air out of the tires for better grip', isCorrect: false },
      { text: 'Only the height of the handlebars', isCorrect: false },
    ],
  },
  {
    id: 'rec0yauuTsDwnwgb4',
    title: 'How does carrying a passenger change your stopping?',
    hint: 'More weight means more energy to get rid of.',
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
      { text: 'It makes no difference to stopping', isCorrect: false },
      { text: 'You should use only the rear brake', isCorrect: false },
    ],
  },
  {
    id: 'recTQtPU1dCyMEZEk',
    title: 'Where on a motorcycle is the safest place to carry cargo?',
    hint: 'Weight high up or far back changes how the motorcycle steers and balances.',
    correctAnswerExplanation:
      'Cargo carried low and centered, over or ahead of the rear axle, keeps the center of gravity low and affects handling least. Loads piled high or hung behind the rear axle make the front end light and the bike unstable.',
    responseOptions: [
      { text: 'Low and centered, over or ahead of the rear axle', isCorrect: true },
      {
        text: 'High up on a rack behind the passenger seat, where it is easy to see',
        isCorrect: false,
      },
      { text: 'Strapped to the handlebars', isCorrect: false },
      { text: 'As far behind the rear axle as possible', isCorrect: false },
    ],
  },
  {
    id: 'recdvctFN20ugBYLr',
    title: 'When you use saddlebags, you should:',
    hint: 'Think about what uneven weight does to a two-wheeled vehicle.',
    correctAnswerExplanation:
      'Saddlebags should carry about the same weight on each side. An uneven load makes the motorcycle pull to one side and handle differently in left and right turns.',
    responseOptions: [
      { text: 'Put about the same weight in each bag', isCorrect: true },
      { text: 'Fill one bag and keep the other empty', isCorrect: false },
      { text: 'Put the heaviest items on the exhaust side', isCorrect: false },
      { text: 'Leave the lids open for quick access', isCorrect: false },
    ],
  },
  {
    id: 'recdfWwEo3Ag9zFhV',
    title:
      'On a highway you need to move across two lanes to reach your exit. How should you do it?',
    hint: 'Each lane you enter can hold traffic you have not yet checked.',
    correctAnswerExplanation:
      'Change lanes one at a time. Signal, check the lane and move into it, then repeat for the next lane, so that drivers in each lane can see what you are doing and you check each lane before you enter it.',
    responseOptions: [
      {
        text: 'One lane at a time, signaling and checking each lane before moving into it',
        isCorrect: true,
      },
      { text: 'In one smooth diagonal move across both lanes', isCorrect: false },
      {
        text: 'Quickly, with one signal, while there is a gap in the first lane',
        isCorrect: false,
      },
      { text: 'Slow down in your lane until both lanes beside you are empty', isCorrect: false },
    ],
  },

  {
    id: 'rec5AeMNMnTKx6VOV',
    title: 'A motorcycle instruction permit usually:',
    hint: 'A permit is a step towards a full license, not the same thing.',
    correctAnswerExplanation:
      'A motorcycle permit lets you practice on public roads while you learn, but states usually attach restrictions, such as no passengers, riding in daylight only or staying off highways. The exact limits vary by state.',
    responseOptions: [
      {
        text: 'Comes with restrictions, such as no passengers or no riding at night',
        isCorrect: true,
      },
      { text: 'Lets you ride without limits until it expires', isCorrect: false },
      {
        text: 'Lets you ride anywhere, as long as a licensed passenger rides with you',
        isCorrect: false,
      },
      { text: 'Is a full license for motorcycles under 500cc', isCorrect: false },
    ],
  },
  {
    id: 'recM1YAvuP8oDUT1w',
    title: 'What does "implied consent" mean for a motorcycle rider?',
    hint: 'It is about what you agree to simply by riding on public roads.',
    correctAnswerExplanation:
      'By riding on public roads you are considered to have agreed to a test of your breath, blood or urine when an officer lawfully asks. Refusing the test brings its own penalties, such as losing your license.',
    responseOptions: [
      {
        text: 'You have agreed to a breath, blood or urine test if an officer lawfully asks',
        isCorrect: true,
      },
      {
        text: 'You may refuse any alcohol test without penalty if you feel sober',
        isCorrect: false,
      },
      { text: 'You may ride after drinking if you feel fine', isCorrect: false },
      { text: 'Your passenger must agree before you ride', isCorrect: false },
    ],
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
  },
];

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
        text: 'Slow down, cover the brakes and pick a lane position that gives space and visibility',
        isCorrect: true,
      },
      { text: 'Speed up to get past before the car can pull out', isCorrect: false },
      { text: 'Move to the right portion of the lane, nearest the car', isCorrect: false },
      { text: 'Keep your speed and sound the horn as you pass', isCorrect: false },
    ],
  },
  {
    id: 'recOYH1N7xdDIq5R0',
    title:
      'At an intersection with no signs or signals, you and a car on your left arrive at the same time. Who should yield?',
    hint: 'When two vehicles arrive together, position decides, but the other driver may not know the rule.',
    correctAnswerExplanation:
      'When two vehicles reach an uncontrolled intersection at the same time, the one on the left yields to the one on the right. You are on the right, but be ready to stop in case the driver does not yield.',
    responseOptions: [
      { text: 'The car on your left, though you should be ready to stop', isCorrect: true },
      { text: 'You, because a motorcycle must always yield to a larger vehicle', isCorrect: false },
      { text: 'Whoever is traveling faster', isCorrect: false },
      { text: 'Neither; both may go at the same time', isCorrect: false },
    ],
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
  },
  {
    id: 'recG5SCac9yDFjgL3',
    title:
      'A group riding in staggered formation needs to pass a slower vehicle. How should the riders pass?',
    hint: 'Every pass needs its own safe gap.',
    correctAnswerExplanation:
      'Riders should pass one at a time, each waiting until it is safe. The leader passes first and moves back into position, then the next rider passes, and so on.',
    responseOptions: [
      { text: 'One at a time, each rider passing when it is safe', isCorrect: true },
      { text: 'All together, keeping the staggered formation as they go past', isCorrect: false },
      { text: 'Two at a time, riding side by side', isCorrect: false },
      { text: 'Following the leader closely in one long move', isCorrect: false },
    ],
  },
  {
    id: 'recgyzyOlzaJNskXF',
    title: 'Why should riders in a group not pair up side by side in the same lane?',
    hint: 'Think about what each rider needs when something appears in the road.',
    correctAnswerExplanation:
      'Two motorcycles side by side in one lane leave neither rider room to swerve or change lane position to avoid a hazard or a car. Riding staggered or in single file keeps that space.',
    responseOptions: [
      { text: 'Neither rider has room to swerve or avoid a hazard', isCorrect: true },
      { text: 'It is unsafe only at night', isCorrect: false },
      { text: 'It is fine on roads with wide lanes', isCorrect: false },
      { text: 'It is unsafe only for riders on different motorcycles', isCorrect: false },
    ],
  },
  {
    id: 'recIVnabwRMpj6rTx',
    title: 'When should a passenger get on the motorcycle?',
    hint: 'The rider needs to be in control of the motorcycle first.',
    correctAnswerExplanation:
      'The passenger should get on only after the rider has started the engine and is seated with the motorcycle steady and upright, holding the front brake. Then the extra weight cannot tip or roll the bike.',
    responseOptions: [
      {
        text: 'After the engine is started and the rider holds the bike steady with the front brake on',
        isCorrect: true,
      },
      {
        text: 'Before the rider, to hold the motorcycle upright while the rider gets on',
        isCorrect: false,
      },
      {
        text: 'While the motorcycle is still on its side stand and the rider is off',
        isCorrect: false,
      },
      { text: 'Once the motorcycle is rolling slowly', isCorrect: false },
    ],
  },
  {
    id: 'rec4rb0gXdIfcHskg',
    title: 'The load limit stated by the motorcycle’s manufacturer covers:',
    hint: 'Everything the motorcycle carries counts, not just what goes in the bags.',
    correctAnswerExplanation:
      'The manufacturer’s load limit is the total weight the motorcycle can carry: rider, passenger, cargo and any added accessories. Going over it can overload the tires, suspension and brakes.',
    responseOptions: [
      { text: 'The combined weight of rider, passenger, cargo and accessories', isCorrect: true },
      { text: 'Only the cargo in the saddlebags', isCorrect: false },
      { text: 'Only the weight of a passenger', isCorrect: false },
      { text: 'Only what is carried in the saddlebags and on the rear rack', isCorrect: false },
    ],
  },
  {
    id: 'rec8axmLhBLMDA2E8',
    title:
      'You are in an intersection when you hear a siren and see an emergency vehicle coming. You should:',
    hint: 'Stopping where you are may block the very path the emergency vehicle needs.',
    correctAnswerExplanation:
      'Do not stop in the intersection. Continue through it, then pull over to the right edge of the road and stop until the emergency vehicle has passed.',
    responseOptions: [
      {
        text: 'Continue through the intersection, then pull over to the right and stop',
        isCorrect: true,
      },
      { text: 'Stop at once in the middle of the intersection', isCorrect: false },
      { text: 'Back up out of the intersection', isCorrect: false },
      { text: 'Turn left to get out of the way as fast as possible', isCorrect: false },
    ],
  },
  {
    id: 'reckcLeqliWJSByzX',
    title: 'You have stopped for a school bus with flashing red lights. When may you move on?',
    hint: 'The bus itself tells you when it is safe.',
    correctAnswerExplanation:
      'Wait until the red lights stop flashing and the stop arm is pulled back, or the bus moves on. Children may still be crossing even after they have left the bus.',
    responseOptions: [
      {
        text: 'When the red lights stop flashing and the stop arm is pulled back',
        isCorrect: true,
      },
      { text: 'As soon as the children have stepped off the bus', isCorrect: false },
      { text: 'After waiting 30 seconds', isCorrect: false },
      {
        text: 'When no children are in sight and you can pass the bus at walking speed',
        isCorrect: false,
      },
    ],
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
      { text: 'You are in first gear', isCorrect: false },
      { text: 'Your headlight is on high beam', isCorrect: false },
    ],
  },
  {
    id: 'recfSutF6ySwrYTfH',
    title: 'Why is riding well below the speed of the traffic around you on a highway risky?',
    hint: 'Think about what the drivers coming up behind you will do.',
    correctAnswerExplanation:
      'A vehicle much slower than the traffic around it causes others to close up fast, follow too closely and pass in a hurry. Keep up with the flow of traffic, within the speed limit and the conditions.',
    responseOptions: [
      {
        text: 'Drivers behind close in fast, follow too closely and pass in a hurry',
        isCorrect: true,
      },
      { text: 'It is not risky; slower is always safer', isCorrect: false },
      { text: 'Your engine overheats at low speeds', isCorrect: false },
      {
        text: 'Other drivers may think your motorcycle is parked on the shoulder',
        isCorrect: false,
      },
    ],
  },

  {
    id: 'recEZkHphBErr9UbL',
    title:
      'Before you ride a motorcycle on public roads, what do state laws generally require of the motorcycle itself?',
    hint: 'Think about the paperwork that goes with the vehicle, not the rider.',
    correctAnswerExplanation:
      'A motorcycle ridden on public roads must generally be registered and meet your state’s insurance or financial responsibility requirements. The exact rules vary by state, but having a license does not replace them.',
    responseOptions: [
      {
        text: 'It must be registered and meet the state’s insurance or financial responsibility rules',
        isCorrect: true,
      },
      {
        text: 'Nothing, as long as the rider holds a motorcycle license or endorsement',
        isCorrect: false,
      },
      { text: 'Registration only for engines over 1,000cc', isCorrect: false },
      { text: 'Insurance only when you carry a passenger', isCorrect: false },
    ],
  },
  {
    id: 'rec3vRyFequXL150D',
    title:
      'Can a rider be charged with riding under the influence when the blood alcohol level is below the legal limit?',
    hint: 'The law cares about how well you can ride, not only about a number.',
    correctAnswerExplanation:
      'Yes. Even below the legal limit, a rider whose riding is impaired by alcohol or drugs can be arrested and charged. Any amount of alcohol affects judgment and skills.',
    responseOptions: [
      {
        text: 'Yes, if alcohol or drugs have impaired the rider’s ability to ride',
        isCorrect: true,
      },
      {
        text: 'No, a rider below the legal limit can never be charged with impaired riding',
        isCorrect: false,
      },
      { text: 'Only if the rider is carrying a passenger', isCorrect: false },
      { text: 'Only if the rider has been in a crash', isCorrect: false },
    ],
  },
  {
    id: 'recWP7awDO5ayhV7Y',
    title: 'Why should you leave extra following distance behind a large truck?',
    hint: 'Think about what a big vehicle ahead hides and who is watching the mirrors.',
    correctAnswerExplanation:
      'Following a truck farther back lets you see the road ahead past it and keeps you where its driver can see you in the side mirrors. Close behind a truck you are in a blind spot and cannot see hazards coming.',
    responseOptions: [
      {
        text: 'So you can see the road past it and the driver can see you in the mirrors',
        isCorrect: true,
      },
      { text: 'So you can pass it more quickly later', isCorrect: false },
      { text: 'Trucks need more room to speed up', isCorrect: false },
      {
        text: 'So that the truck’s driver has more room to stop if traffic ahead slows suddenly',
        isCorrect: false,
      },
    ],
  },
];
