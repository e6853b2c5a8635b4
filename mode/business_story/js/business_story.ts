// The brand story page's script: requests the brand record and draws its card.
import { classicJsonp } from '../../util/classicJsonp'
import { startStoryPage } from '../page/storyPage'

void startStoryPage(classicJsonp)
