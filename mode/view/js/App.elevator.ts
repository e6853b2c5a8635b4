// The elevator script: `getElevatorList`, loaded with the first thread that has an elevator.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(['getElevatorList'], () => import('../modules/elevator/elevator'))
