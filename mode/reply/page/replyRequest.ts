/*
 * Sends a built service request as a JSONP call with its parameters.
 */
import { classicJsonp } from '../../util/classicJsonp'
import type { ServiceRequest } from '../loading/replyQuery'

export const replyRequest = ({ url, params }: ServiceRequest): Promise<unknown> =>
  classicJsonp(url, params)
