// The life coach: a trait chosen from its group, and its coaching texts.
export {LifeCoachDetailScreen} from './LifeCoachDetailScreen';
export {LifeCoachMainComponent} from './LifeCoachMainComponent';
export {LifeCoachTopTabs} from './LifeCoachTopTabs';
export {swotHeadings, swotLetterOf, swotMap, wiseManLetters, type SwotLetter} from './swotMap';
export {LifeCoachShare} from './LifeCoachShare';
