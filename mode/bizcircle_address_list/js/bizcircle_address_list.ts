// The store list's script: its start-up runs in the page connector's callback.
import { sharedConnector } from '../../util/bridge/connectors'
import { classicJsonp } from '../../util/classicJsonp'
import { startListPage } from '../page/listPage'

startListPage({ connect: (callback) => sharedConnector()(callback), request: classicJsonp })
